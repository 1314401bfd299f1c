/**
 * Tips for the question types of advanced admission exams and for learning their words, written by us
 * for this app. A card's "topics" holds up to two heading lines and its "description" the example lines,
 * each separated by "|". `examples` names the words a card shows as vocabulary, so that a check can
 * hold each to the carried words or the dictionary; the advice keeps to what learning research
 * supports (spaced and retrieval practice), with no promise of fixed review days.
 */
interface TipCard {
  topics: string;
  description: string;
  examples: readonly string[];
}

export interface Tip {
  topics: string;
  description: string;
  link: string;
  cards: readonly TipCard[];
}

export const TIPS: readonly Tip[] = [
  {
    topics: "Complete the sentence",
    description: "Signal words tell you what the blank must mean",
    link: "completion",
    cards: [
      {
        topics: "Find the signal words|Does the sentence turn or go straight on?",
        description:
          "although, but, yet and despite signal a contrast: Although he was usually garrulous, at dinner he was taciturn|and, moreover and indeed keep the direction: She was frugal, indeed parsimonious|because, so and therefore join a cause to its result",
        examples: ["garrulous", "taciturn", "frugal", "parsimonious"],
      },
      {
        topics: "Fill the blank yourself first|Then look at the options",
        description:
          "Cover the options and say what the blank must mean in your own words|If your word was praise, look for an option such as extol or laud",
        examples: ["extol", "laud"],
      },
      {
        topics: "Two or three blanks: start with the easiest|One answer narrows the others",
        description:
          "Decide for each blank whether it needs a positive or a negative word|Rule out every option whose first word fails before you weigh the second blank",
        examples: [],
      },
    ],
  },
  {
    topics: "Choose two words of one meaning",
    description: "Both answers must give the sentence the same sense",
    link: "equivalence",
    cards: [
      {
        topics: "Look for pairs of near synonyms|Then test them in the sentence",
        description:
          "Options often hold pairs such as candid and forthright, or obstinate and intransigent|A pair that does not fit the sentence is a trap: the sentence decides, not the pair",
        examples: ["candid", "forthright", "obstinate", "intransigent"],
      },
      {
        topics: "Read the sentence once with each word|Related is not the same",
        description:
          "ephemeral and transient both mean lasting a short time|perennial belongs to the same topic but means the opposite",
        examples: ["ephemeral", "transient", "perennial"],
      },
      {
        topics: "Learn words in groups of meaning|The Smart Words topics hold such groups",
        description:
          "praise: extol, laud, acclaim|blame: censure, castigate, rebuke|Learning them side by side shows which can stand for each other",
        examples: ["extol", "laud", "acclaim", "censure", "castigate", "rebuke"],
      },
    ],
  },
  {
    topics: "Use context clues in reading",
    description: "The sentences around a new word often explain it",
    link: "context",
    cards: [
      {
        topics: "Look for a definition nearby|Writers often explain a hard word",
        description:
          "The bird was gregarious, that is, it liked to live in flocks|that is, or and which means often bring in the meaning",
        examples: ["gregarious"],
      },
      {
        topics: "Look for contrast words|but, although, unlike, however",
        description:
          "Unlike his garrulous brother, Tom said very little: garrulous means talking a lot|Although she was usually candid, today she hid the truth: candid means honest and direct",
        examples: ["garrulous", "candid"],
      },
      {
        topics: "Look for examples|such as, for example, including",
        description:
          "ephemeral pleasures, such as a sunset or a soap bubble: the examples show that ephemeral means short-lived|Check your guess by putting a simpler word in its place",
        examples: ["ephemeral"],
      },
    ],
  },
  {
    topics: "Learn roots, prefixes and suffixes",
    description: "One root opens the meaning of many exam words",
    link: "roots",
    cards: [
      {
        topics: "Roots carry the core meaning|Spot the root, then guess the rest",
        description:
          "loqu means to speak: loquacious, eloquent, soliloquy|culp means blame: culpable, exculpate|fid means trust: fidelity, confide, perfidious",
        examples: ["loquacious", "eloquent", "soliloquy", "culpable", "exculpate", "fidelity", "confide", "perfidious"],
      },
      {
        topics: "Prefixes change the direction|They come before the root",
        description:
          "bene- means well: benevolent, benefactor|mal- means badly: malevolent, malign|circum- means around: circumspect, circumvent",
        examples: ["benevolent", "benefactor", "malevolent", "malign", "circumspect", "circumvent"],
      },
      {
        topics: "Suffixes tell the word class|They come after the root",
        description:
          "-ify makes verbs: pacify, vilify|-itude makes nouns of a state: fortitude, rectitude|-ous makes adjectives: loquacious, garrulous",
        examples: ["pacify", "vilify", "fortitude", "rectitude", "loquacious", "garrulous"],
      },
      {
        topics: "Check before you trust a root|Some letters only look like one",
        description:
          "vindictive comes from a word for revenge, not from dict (say)|pellucid holds pel but comes from lucere, to shine: it means clear|A root gives you a guess; the dictionary gives the meaning",
        examples: ["vindictive", "pellucid"],
      },
    ],
  },
  {
    topics: "Review with spaced and retrieval practice",
    description: "Spread reviews out and test yourself",
    link: "spaced",
    cards: [
      {
        topics: "Spread your reviews out|Spaced practice beats cramming",
        description:
          "Reviews spread over several days keep a word longer than the same time spent in one sitting|The review brings a word back when it is due, and sooner when you miss it",
        examples: [],
      },
      {
        topics: "Test yourself instead of rereading|Recalling a meaning makes it stick",
        description:
          "Cover the meaning and say it before you look|Play a quiz or a flash card round on words you learned earlier",
        examples: [],
      },
      {
        topics: "Mix old words with new|Short sessions, often",
        description:
          "Spend part of every session on words you learned before|Mix topics, so that you must tell near synonyms such as ephemeral and evanescent apart",
        examples: ["ephemeral", "evanescent"],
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
          "Cross out options of the wrong word class for the sentence|Watch for words that look alike: complement and compliment",
        examples: ["complement", "compliment"],
      },
      {
        topics: "Use what you know about the parts|Roots, prefixes and tone",
        description:
          "malevolent has mal-, so it probably means something bad|Decide whether the sentence needs a positive or a negative word",
        examples: ["malevolent"],
      },
      {
        topics: "Keep moving|Do not spend too long on one word",
        description:
          "Mark a hard question and come back to it at the end|When a second look gives you a clear reason, change your answer",
        examples: [],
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
  return Object.fromEntries(
    TIPS.map(({ link, cards }) => [link, { [link]: cards.map(({ topics, description }) => ({ topics, description, link })) }]),
  );
}

/** How many texts of ours the tips hold: each topic's two and each card's two. */
export function tipTextCount(): number {
  return TIPS.reduce((sum, tip) => sum + 2 + tip.cards.length * 2, 0);
}
