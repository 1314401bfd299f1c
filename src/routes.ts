/** Every route name of the app; screens move to one another only by these. */
export const ROUTES = {
  tabs: "/tabs",
  myApps: "/myApps",
  about: "/about",
  wordsDisplay: "/wordsDisplay",
  lang: "/lang",
  collocation: "/collocation",
  webLunchScreen: "/webLunchScreen",
  wordMeaning: "/wordMeaning",
  hangman: "/hangman",
  quiz: "/quiz",
  worddisplayscreen: "/worddisplayscreen",
  result: "/result",
  wordlist: "/wordlist",
  usefulVideosScreen: "/usefulVideosScreen",
  wordMeaningsMulti: "/wordMeaningsMulti",
  smartRootsWordsScreen: "/smartRootsWordsScreen",
  flashCardScreen: "/flashCardScreen",
  tipsDescriptionScreen: "/tipsDescriptionScreen",
  wordDisplaydbwebMultiScreen: "/wordDisplaydbwebMultiScreen",
  wordMeaningDBWebScreen: "/wordMeaningDBWebScreen",
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** Routes whose screen cannot be shown without the argument its pusher handed over. */
export const routesWithArgument: ReadonlySet<RouteName> = new Set<RouteName>([
  ROUTES.wordsDisplay,
  ROUTES.collocation,
  ROUTES.webLunchScreen,
  ROUTES.wordMeaning,
  ROUTES.hangman,
  ROUTES.quiz,
  ROUTES.worddisplayscreen,
  ROUTES.result,
  ROUTES.wordMeaningsMulti,
  ROUTES.smartRootsWordsScreen,
  ROUTES.flashCardScreen,
  ROUTES.tipsDescriptionScreen,
  ROUTES.wordDisplaydbwebMultiScreen,
  ROUTES.wordMeaningDBWebScreen,
]);

/** The keys of the argument maps that screens hand to one another. */
export const ARGUMENT_KEYS = {
  lsWordId: "lsWordId",
  lsWords: "lsWords",
  lsWordDisplay: "lsWordDisplay",
  FilterPractice: "FilterPractice",
  FilterDataOptions: "FilterDataOptions",
  FilterOptionsGame: "FilterOptionsGame",
  FilterQuizOptions: "FilterQuizOptions",
  result: "result",
  lsPracticeWordMeaning: "lsPracticeWordMeaning",
} as const;

export type ArgumentKey = (typeof ARGUMENT_KEYS)[keyof typeof ARGUMENT_KEYS];

/** A map argument; games add entries to the very map they received before handing it on. */
export type ArgumentMap = Map<ArgumentKey, unknown>;

/** The topic keys that "/smartRootsWordsScreen" takes. */
export const TOPIC_KEYS = {
  smartwords: "smartwords",
  rootwords: "rootwords",
  frequent: "frequent",
} as const;

export type TopicKey = (typeof TOPIC_KEYS)[keyof typeof TOPIC_KEYS];
