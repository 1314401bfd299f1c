/**
 * Tips for learning exam vocabulary, written by us for this app. A card's "topics" holds up to two
 * heading lines and its "description" the example lines, each separated by "|".
 */
interface Tip {
  topics: string;
  description: string;
  link: string;
  cards: { topics: string; description: string }[];
}

export const TIPS: readonly Tip[] = [
  {
    topics: "Learn roots, prefixes and suffixes",
    description: "One root opens the meaning of many words",
    link: "roots",
    cards: [
      {
        topics: "Roots carry the core meaning|Spot the root, then guess the rest",
        description:
          "spect means to look: inspect, spectator, retrospect|dict means to say: predict, contradict, dictate|port means to carry: import, export, portable",
      },
      {
        topics: "Prefixes change the direction|They come before the root",
        description:
          "pre- means before: precede, predict|re- means again or back: revise, revert|in-, im- and un- often mean not: inadequate, impartial, unsympathetic",
      },
      {
        topics: "Suffixes tell the word class|They come after the root",
        description:
          "-tion and -ment make nouns: reduction, requirement|-ous and -ive make adjectives: vociferous, disruptive|-ize and -ate make verbs: vocalize, segregate",
      },
      {
        topics: "Check before you trust a root|Some letters only look like one",
        description:
          "avocado has nothing to do with voc (voice)|portion and proportion come from a word for share, not from port (carry)|look a word up when its meaning does not fit the root",
      },
    ],
  },
  {
    topics: "Use the context",
    description: "The sentence around a new word often explains it",
    link: "context",
    cards: [
      {
        topics: "Look for a definition nearby|Writers often explain hard words",
        description:
          "The bird was gregarious, that is, it liked to live in flocks|Words such as that is, or and which means often introduce the meaning",
      },
      {
        topics: "Look for contrast words|but, although, unlike, however",
        description:
          "Unlike his garrulous brother, Tom said very little: garrulous means talkative|Although she was usually candid, today she hid the truth: candid means frank",
      },
      {
        topics: "Look for examples|such as, for example, including",
        description:
          "Citrus fruits such as lemons and oranges: the examples show what citrus means|Check your guess by putting a simpler word in its place",
      },
    ],
  },
  {
    topics: "Review with spaced repetition",
    description: "Short reviews at growing intervals beat long sessions",
    link: "spaced",
    cards: [
      {
        topics: "Review just before you forget|Each review makes the memory last longer",
        description:
          "Review a new word the next day, then after three days, then after a week|Words you keep getting wrong come back sooner",
      },
      {
        topics: "Test yourself instead of rereading|Recalling is what makes words stick",
        description:
          "Cover the meaning and say it before you look|Play a quiz or a flash card round on the words you learned yesterday",
      },
      {
        topics: "Little and often|Ten minutes a day is better than two hours a week",
        description:
          "Learn ten to twenty new words a day|Spend most of a session on review, not on new words",
      },
    ],
  },
  {
    topics: "Make words memorable",
    description: "Link each new word to a picture, a story or a word you know",
    link: "mnemonics",
    cards: [
      {
        topics: "Build a picture in your head|The stranger the picture, the better",
        description:
          "ominous: think of an omen in the sky before a storm|ponder: picture someone thinking by a pond",
      },
      {
        topics: "Write your own sentence|Use the word about your own life",
        description:
          "I was elated when I passed the driving test|Say the sentence aloud; hearing it helps you remember",
      },
      {
        topics: "Learn words with their family|One meaning, several forms",
        description:
          "benefit, beneficial, beneficiary|succeed, success, successful, succession|Note which form is a noun, a verb or an adjective",
      },
    ],
  },
  {
    topics: "Learn words in pairs and groups",
    description: "Words that go together are easier to recall and use",
    link: "collocations",
    cards: [
      {
        topics: "Learn collocations|Words that often stand side by side",
        description:
          "make a decision, not do a decision|heavy rain, not strong rain|commit a crime, pay attention",
      },
      {
        topics: "Learn synonyms and antonyms together|Each one sharpens the other",
        description:
          "abundant and plentiful, against scarce|candid and frank, against evasive|Note how near synonyms differ: thrifty sounds kind, stingy does not",
      },
      {
        topics: "Group words by topic|A topic gives each word a place",
        description:
          "law: verdict, appeal, testify|feelings: elated, despondent, resentful|Use the Smart Words lists in the menu to practise a topic",
      },
    ],
  },
  {
    topics: "On the day of the exam",
    description: "How to handle words you are not sure of",
    link: "examday",
    cards: [
      {
        topics: "Read every option first|Rule out the ones that cannot be right",
        description:
          "Cross out options of the wrong word class for the sentence|Watch for words that look alike: affect and effect, complement and compliment",
      },
      {
        topics: "Use what you know about the parts|Roots, prefixes and tone",
        description:
          "malevolent has mal-, so it probably means something bad|Decide whether the sentence needs a positive or a negative word",
      },
      {
        topics: "Keep moving|Do not spend too long on one word",
        description:
          "Mark a hard question and come back to it at the end|A first guess based on the context is often right",
      },
    ],
  },
];

export function tipTopicRecords() {
  return TIPS.map(({ topics, description, link }) => ({
    topics,
    description,
    question: "NA",
    answer: "NA",
    isOptionAvailable: false,
    link,
  }));
}

/** trickdetails/<link>/<link>: each link keyed twice, as the app reads it. */
export function tipDetailNodes() {
  return Object.fromEntries(TIPS.map(({ link, cards }) => [link, { [link]: cards.map((card) => ({ ...card, link })) }]));
}

/** How many texts of ours the tips hold: each topic's two and each card's two. */
export function tipTextCount(): number {
  return TIPS.reduce((sum, tip) => sum + 2 + tip.cards.length * 2, 0);
}
