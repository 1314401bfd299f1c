import { expect, type Page } from "@playwright/test";
import { openGameOnFirstGroup, showWordListOption } from "./firstGroup.ts";
import { openDrawerEntry, openFirstAlphabeticalGroup, screenTitle, slide } from "./groups.ts";
import { openPracticeTab, startSynonymQuiz } from "./quizPlay.ts";

/** Every kind of screen the app has, each with the way a learner reaches it from the start. */
export type ScreenCase = [name: string, reach: (page: Page) => Promise<void>];

const homeTab = async (page: Page, tab: string) => {
  await page.goto("/");
  await page.getByRole("navigation", { name: "Home tabs" }).getByRole("button", { name: tab }).click();
  await expect(screenTitle(page)).toHaveText(tab === "Tips&Tricks" ? "Tips & Tricks" : tab);
};

export const screens: ScreenCase[] = [
  ["the dashboard", (page) => homeTab(page, "DashBoard")],
  [
    "the word list",
    async (page) => {
      await page.goto("/");
      await showWordListOption(page, "Alphabetically");
    },
  ],
  [
    "the practice tab",
    async (page) => {
      await page.goto("/");
      await openPracticeTab(page);
    },
  ],
  ["the tips tab", (page) => homeTab(page, "Tips&Tricks")],
  [
    "the open drawer",
    async (page) => {
      await page.goto("/");
      await page.getByRole("button", { name: "Open navigation menu" }).click();
      await expect(page.getByRole("button", { name: "About" })).toBeVisible();
    },
  ],
  [
    "the word search",
    async (page) => {
      await page.goto("/");
      await page.getByRole("button", { name: "Search words" }).click();
      await page.getByRole("searchbox", { name: "Word" }).fill("abandn");
      await expect(page.getByRole("list", { name: "Search results" }).getByRole("button").first()).toHaveText(
        /^abandoned/,
      );
    },
  ],
  [
    "a word's details",
    async (page) => {
      await page.goto("/");
      await openFirstAlphabeticalGroup(page);
    },
  ],
  [
    "a word's meaning",
    async (page) => {
      await page.goto("/");
      await openFirstAlphabeticalGroup(page);
      await slide(page, "Abandoned").getByRole("button", { name: "derelict ," }).click();
      await expect(screenTitle(page)).toHaveText("derelict");
      await expect(page.getByText("Definition :").first()).toBeVisible();
    },
  ],
  ["a quiz", startSynonymQuiz],
  [
    "a quiz's result",
    async (page) => {
      await startSynonymQuiz(page);
      await page.getByRole("button", { name: "Exit quiz" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Okay" }).click();
      await expect(screenTitle(page)).toHaveText("Score 0%");
    },
  ],
  [
    "hangman",
    async (page) => {
      await openGameOnFirstGroup(page, "Hangman");
      await expect(page.getByLabel("Word 1 of 10")).toBeVisible();
    },
  ],
  [
    "flash cards",
    async (page) => {
      await openGameOnFirstGroup(page, "FlashCard");
      await expect(page.getByRole("button", { name: "Display Answer" })).toBeVisible();
    },
  ],
  [
    "the language list",
    async (page) => {
      await page.goto("/");
      await openDrawerEntry(page, "Choose Language");
      await expect(page.getByRole("list", { name: "Languages" }).getByRole("button").first()).toBeVisible();
    },
  ],
  [
    "About",
    async (page) => {
      await page.goto("/");
      await openDrawerEntry(page, "About");
    },
  ],
  [
    "the exam plan",
    async (page) => {
      await page.goto("/");
      await openDrawerEntry(page, "Exam plan");
      await expect(page.getByRole("heading", { name: "No plan saved yet" })).toBeVisible();
    },
  ],
  [
    "a review session",
    async (page) => {
      await page.goto("/");
      await page.getByRole("region", { name: "Today" }).getByRole("button", { name: "Start review" }).click();
      await expect(screenTitle(page)).toHaveText("Review");
      await expect(page.getByRole("group", { name: "Options" })).toBeVisible();
    },
  ],
];
