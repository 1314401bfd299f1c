import type { ReactElement } from "react";
import { lazyScreen } from "./lazyScreen.tsx";
import { ROUTES } from "./routes.ts";
import type { RouteName } from "./routes.ts";
import { TabsScreen } from "../screens/tabs_screen.tsx";
// A home tab, so part of the first paint in any case.
import { WordListScreen } from "../screens/wordlist_screen.tsx";

export interface RouteEntry {
  path: RouteName;
  element: ReactElement;
}

/**
 * The routes whose screens exist; one line per screen. A route named in ROUTES but missing here shows a
 * "Coming soon" page; a path that names no route lands on the home tabs.
 */
export const routeTable: readonly RouteEntry[] = [
  { path: ROUTES.tabs, element: <TabsScreen /> },
  { path: ROUTES.wordlist, element: <WordListScreen /> },
  {
    path: ROUTES.wordsDisplay,
    element: lazyScreen(() => import("../screens/WordsDisplay_Screen.tsx"), "WordsDisplayScreen"),
  },
  {
    path: ROUTES.worddisplayscreen,
    element: lazyScreen(() => import("../screens/WordDisplayScreen.tsx"), "WordDisplayScreen"),
  },
  {
    path: ROUTES.flashCardScreen,
    element: lazyScreen(() => import("../screens/flashcard_screen.tsx"), "FlashCardScreen"),
  },
  {
    path: ROUTES.wordMeaning,
    element: lazyScreen(() => import("../screens/WordMeaning_screen.tsx"), "WordMeaningScreen"),
  },
  {
    path: ROUTES.wordMeaningDBWebScreen,
    element: lazyScreen(() => import("../screens/WordMeaningDBWeb_screen.tsx"), "WordMeaningDBWebScreen"),
  },
  {
    path: ROUTES.wordMeaningsMulti,
    element: lazyScreen(() => import("../screens/WordPages.tsx"), "WordMeaningsMultiScreen"),
  },
  {
    path: ROUTES.wordDisplaydbwebMultiScreen,
    element: lazyScreen(() => import("../screens/WordPages.tsx"), "WordDisplaydbwebMultiScreen"),
  },
  {
    path: ROUTES.lang,
    element: lazyScreen(() => import("../screens/language_screen.tsx"), "LanguageScreen"),
  },
  { path: ROUTES.about, element: lazyScreen(() => import("../screens/about_screen.tsx"), "AboutScreen") },
  { path: ROUTES.myApps, element: lazyScreen(() => import("../screens/myApps_screen.tsx"), "MyAppsScreen") },
  { path: ROUTES.quiz, element: lazyScreen(() => import("../screens/quiz_screen.tsx"), "QuizScreen") },
  { path: ROUTES.result, element: lazyScreen(() => import("../screens/result_screen.tsx"), "ResultScreen") },
  {
    path: ROUTES.hangman,
    element: lazyScreen(() => import("../screens/hangman_screen.tsx"), "HangmanScreen"),
  },
  {
    path: ROUTES.smartRootsWordsScreen,
    element: lazyScreen(() => import("../screens/smartRootsWords_screen.tsx"), "SmartRootsWordsScreen"),
  },
  {
    path: ROUTES.collocation,
    element: lazyScreen(() => import("../screens/collocations_screen.tsx"), "CollocationScreen"),
  },
  {
    path: ROUTES.webLunchScreen,
    element: lazyScreen(() => import("../screens/WebLunch_screen.tsx"), "WebLunchScreen"),
  },
  {
    path: ROUTES.usefulVideosScreen,
    element: lazyScreen(() => import("../screens/usefulVideos_screen.tsx"), "UsefulVideosScreen"),
  },
  {
    path: ROUTES.tipsDescriptionScreen,
    element: lazyScreen(() => import("../screens/TipsDescriptionScreen.tsx"), "TipsDescriptionScreen"),
  },
  { path: ROUTES.review, element: lazyScreen(() => import("../screens/review_screen.tsx"), "ReviewScreen") },
  {
    path: ROUTES.examPlan,
    element: lazyScreen(() => import("../screens/examPlan_screen.tsx"), "ExamPlanScreen"),
  },
];
