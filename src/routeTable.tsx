import type { ReactElement } from "react";
import { ROUTES } from "./routes.ts";
import type { RouteName } from "./routes.ts";
import { TabsScreen } from "./screens/tabs_screen.tsx";
import { WordListScreen } from "./screens/wordlist_screen.tsx";
import { WordsDisplayScreen } from "./screens/WordsDisplay_Screen.tsx";
import { WordDisplayScreen } from "./screens/WordDisplayScreen.tsx";
import { FlashCardScreen } from "./screens/flashcard_screen.tsx";
import { AboutScreen } from "./screens/about_screen.tsx";
import { LanguageScreen } from "./screens/language_screen.tsx";
import { MyAppsScreen } from "./screens/myApps_screen.tsx";
import { WordMeaningScreen } from "./screens/WordMeaning_screen.tsx";
import { WordMeaningDBWebScreen } from "./screens/WordMeaningDBWeb_screen.tsx";
import { WordDisplaydbwebMultiScreen, WordMeaningsMultiScreen } from "./screens/WordPages.tsx";
import { QuizScreen } from "./screens/quiz_screen.tsx";
import { ResultScreen } from "./screens/result_screen.tsx";
import { HangmanScreen } from "./screens/hangman_screen.tsx";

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
  { path: ROUTES.wordsDisplay, element: <WordsDisplayScreen /> },
  { path: ROUTES.worddisplayscreen, element: <WordDisplayScreen /> },
  { path: ROUTES.flashCardScreen, element: <FlashCardScreen /> },
  { path: ROUTES.wordMeaning, element: <WordMeaningScreen /> },
  { path: ROUTES.wordMeaningDBWebScreen, element: <WordMeaningDBWebScreen /> },
  { path: ROUTES.wordMeaningsMulti, element: <WordMeaningsMultiScreen /> },
  { path: ROUTES.wordDisplaydbwebMultiScreen, element: <WordDisplaydbwebMultiScreen /> },
  { path: ROUTES.lang, element: <LanguageScreen /> },
  { path: ROUTES.about, element: <AboutScreen /> },
  { path: ROUTES.myApps, element: <MyAppsScreen /> },
  { path: ROUTES.quiz, element: <QuizScreen /> },
  { path: ROUTES.result, element: <ResultScreen /> },
  { path: ROUTES.hangman, element: <HangmanScreen /> },
];
