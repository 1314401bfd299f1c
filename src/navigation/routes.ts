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
  review: "/review",
  examPlan: "/examPlan",
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** What a screen of each route is called, for places that name a screen without showing it. */
export const ROUTE_TITLES: Readonly<Record<RouteName, string>> = {
  "/tabs": "VEQ Vocabulary",
  "/myApps": "More Apps",
  "/about": "About",
  "/wordsDisplay": "Word Details",
  "/lang": "Choose Language",
  "/collocation": "Collocation",
  "/webLunchScreen": "Image Search",
  "/wordMeaning": "Word Meaning",
  "/hangman": "Hangman",
  "/quiz": "Quiz",
  "/worddisplayscreen": "Word Details",
  "/result": "Result",
  "/wordlist": "Word List",
  "/usefulVideosScreen": "Useful Videos",
  "/wordMeaningsMulti": "Word Meanings",
  "/smartRootsWordsScreen": "Smart, Root and Frequent Words",
  "/flashCardScreen": "Flash Cards",
  "/tipsDescriptionScreen": "Tips & Tricks",
  "/wordDisplaydbwebMultiScreen": "Word Meanings",
  "/wordMeaningDBWebScreen": "Word Meaning",
  "/review": "Review",
  "/examPlan": "Exam plan",
};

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
  /** When present, a game asks only these words of its set; the rest of the set still gives the options. */
  lsAskedWords: "lsAskedWords",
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
