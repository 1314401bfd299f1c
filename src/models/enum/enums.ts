// Each member's value is its debug text form ("FilterPractice.listen"), so logging a member prints that form.

/** What the learner does with a chosen group of words. */
export enum FilterPractice {
  selected = "FilterPractice.selected",
  practice = "FilterPractice.practice",
  listen = "FilterPractice.listen",
  synonym = "FilterPractice.synonym",
  antonym = "FilterPractice.antonym",
  chooseSynonym = "FilterPractice.chooseSynonym",
  chooseAntonym = "FilterPractice.chooseAntonym",
  nativelang = "FilterPractice.nativelang",
  flashCard = "FilterPractice.flashCard",
}

/** The tab that a newly shown home screen opens. */
export enum FilterTabScreen {
  dashboard = "FilterTabScreen.dashboard",
  wordlist = "FilterTabScreen.wordlist",
}

/** Which question builder a game uses: assembled word details, or the words' meanings. */
export enum FilterDataOptions {
  wordDisplay = "FilterDataOptions.wordDisplay",
  wordmeaning = "FilterDataOptions.wordmeaning",
}

export enum FilterOptionsGame {
  Quiz = "FilterOptionsGame.Quiz",
  Hangman = "FilterOptionsGame.Hangman",
  FlashCard = "FilterOptionsGame.FlashCard",
}

/** The follow-up game chosen on the result screen. */
export enum FilterQuizOptions {
  remaining = "FilterQuizOptions.remaining",
  revise = "FilterQuizOptions.revise",
}
