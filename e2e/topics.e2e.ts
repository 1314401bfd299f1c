import { expect, test, type Page } from "@playwright/test";
import { readFile } from "node:fs/promises";
import { openDrawerEntry, openFirstAlphabeticalGroup, screenTitle, slide } from "./support/groups.ts";
import { answer, questionOnShow } from "./support/quizPlay.ts";
import { shot } from "./support/shots.ts";

const card = (page: Page, name: string) => page.getByRole("article", { name });
const dialog = (page: Page) => page.getByRole("dialog", { name: "Select Practice Option" });

/** Opens a topic screen from the drawer; its title differs from the drawer entry's label. */
async function openTopics(page: Page, entry: string, title: string) {
  await page.goto("/");
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: entry }).click();
  await expect(screenTitle(page)).toHaveText(title);
  await expect(screenTitle(page)).toBeFocused();
}

async function practiceOptions(page: Page, cardName: string): Promise<string[]> {
  await card(page, cardName).getByRole("button", { name: "Practice" }).click();
  return dialog(page).getByRole("button").allTextContents();
}

test("Smart Words lists topics of twenty words and more; practice offers quiz and hangman", async ({
  page,
}) => {
  await openTopics(page, "Smart Words", "Word Smart");
  const praise = card(page, "1. Praise and admiration");
  await expect(praise).toContainText("acclaim,");
  await expect(praise).toContainText("...,");
  await page.screenshot({ path: shot("smart-words.png") });
  expect(await practiceOptions(page, "1. Praise and admiration")).toEqual(["Quiz", "Hangman"]);
  await dialog(page).getByRole("button", { name: "Quiz" }).click();
  await expect(page).toHaveURL(/\/quiz$/);
});

test("Root Words lists each root with its meaning and its words", async ({ page }) => {
  await openTopics(page, "Root Words", "Root Smart");
  const first = card(page, "1. bene (Latin)");
  await expect(first).toContainText('Latin root, from bene: "well, good"');
  await expect(first).toContainText("benevolent,");
  await page.screenshot({ path: shot("root-words.png") });
  expect(await practiceOptions(page, "1. bene (Latin)")).toEqual(["Quiz", "Hangman"]);
  await dialog(page).getByRole("button", { name: "Hangman" }).click();
  await expect(page).toHaveURL(/\/hangman$/);
});

test("Frequent used words show the last answers per topic and offer flash cards", async ({ page }) => {
  await openTopics(page, "Frequent used words", "Frequent Words");
  const first = card(page, "1. Frequent words 1–20");
  await expect(first.getByText("Success: 0")).toBeVisible();
  await expect(first.getByText("Wrong:0")).toBeVisible();
  await expect(first.getByText("Not Attepmt:20")).toBeVisible();
  await expect(card(page, "11. Frequent adjectives 1–20")).toBeVisible();
  await page.screenshot({ path: shot("frequent-words.png") });
  expect(await practiceOptions(page, "1. Frequent words 1–20")).toEqual(["Quiz", "Hangman", "Flash Card"]);
  await dialog(page).getByRole("button", { name: "Flash Card" }).click();
  await expect(page).toHaveURL(/\/flashCardScreen$/);
});

/** The words a definition question can be about: the frequent questions and the carried definitions. */
async function definitionAnswerBook(): Promise<(question: string) => Set<string>> {
  const read = async (path: string) =>
    JSON.parse(await readFile(new URL(path, import.meta.url), "utf8")) as { word: string; def: string }[];
  const byDefinition = new Map<string, Set<string>>();
  for (const { word, def } of [
    ...(await read("../content/questions/veq.json")),
    ...(await read("../src/data/dict.json")),
  ])
    byDefinition.set(def, (byDefinition.get(def) ?? new Set()).add(word));
  return (question) => byDefinition.get(question) ?? new Set();
}

test("a quiz on a frequent topic counts its words' last answers on the topic's card", async ({ page }) => {
  // Ten questions, each turned with its page animation, on a busy machine.
  test.setTimeout(120_000);
  const answersOf = await definitionAnswerBook();
  await openTopics(page, "Frequent used words", "Frequent Words");
  const first = card(page, "1. Frequent words 1–20");
  await expect(first.getByText("Not Attepmt:20")).toBeVisible();
  await first.getByRole("button", { name: "Practice" }).click();
  await dialog(page).getByRole("button", { name: "Quiz" }).click();
  await expect(page.getByRole("heading", { level: 1, name: "Quiz" })).toBeVisible();

  const lastAnswer = new Map<string, boolean>();
  const total = Number(
    (await page.getByRole("group", { name: /^Question 1 of \d+$/ }).getAttribute("aria-label"))!.split(
      " of ",
    )[1],
  );
  for (let number = 1; number <= total; number += 1) {
    const right = number > 1;
    const { correct } = await answer(page, number, answersOf, right);
    lastAnswer.set(correct, right);
    if (!right) {
      await expect((await questionOnShow(page, number)).getByRole("heading", { level: 2 })).toBeFocused();
      await page.keyboard.press("ArrowRight");
    }
  }
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(/^Score/);

  const success = [...lastAnswer.values()].filter(Boolean).length;
  const wrong = lastAnswer.size - success;
  await openTopics(page, "Frequent used words", "Frequent Words");
  await expect(first.getByText(`Success: ${success}`)).toBeVisible();
  await expect(first.getByText(`Wrong:${wrong}`)).toBeVisible();
  await expect(first.getByText(`Not Attepmt:${20 - success - wrong}`)).toBeVisible();
});

test("a topic's List Of Words pages through its words", async ({ page }) => {
  await openTopics(page, "Root Words", "Root Smart");
  await card(page, "1. bene (Latin)").getByRole("button", { name: "List Of Words" }).click();
  await expect(screenTitle(page)).toHaveText(/benign/i);
});

test("Useful Videos lists video searches with their words; Video opens the search", async ({
  page,
  context,
}) => {
  await context.route("https://www.youtube.com/**", (route) => route.fulfill({ body: "video search" }));
  await page.goto("/");
  await openDrawerEntry(page, "Useful Videos");
  const first = card(page, "1. Praise and admiration");
  await expect(first).toContainText("acclaim,");
  await page.screenshot({ path: shot("useful-videos.png") });
  const popup = context.waitForEvent("page");
  await first.getByRole("button", { name: "Video" }).click();
  expect((await popup).url()).toBe(
    "https://www.youtube.com/results?search_query=Praise+and+admiration+English+vocabulary",
  );
});

test("the Tips&Tricks tab lists topics and each opens its detail cards", async ({ page }) => {
  await page.goto("/");
  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "Tips&Tricks" })
    .click();
  await expect(screenTitle(page)).toHaveText("Tips & Tricks");
  await expect(page.getByRole("heading", { name: "Select the topics" })).toBeVisible();
  await page.screenshot({ path: shot("tips-topics.png") });
  await page.getByText("4. Learn roots, prefixes and suffixes").click();
  await expect(screenTitle(page)).toHaveText("Learn roots, prefixes and suffixes");
  const tips = page.getByRole("list", { name: "Tips" });
  await expect(tips.getByText("Roots carry the core meaning", { exact: true })).toBeVisible();
  await expect(tips.getByText("Spot the root, then guess the rest", { exact: true })).toBeVisible();
  await expect(tips.getByText("3.) fid means trust: fidelity, confide, perfidious")).toBeVisible();
  await page.screenshot({ path: shot("tips-details.png") });
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Select the topics" })).toBeVisible();
});

test("a word's details lead to its collocations, its video searches and the image search", async ({
  page,
  context,
}) => {
  await context.route("https://www.youtube.com/**", (route) => route.fulfill({ body: "video search" }));
  await page.goto("/");
  await openFirstAlphabeticalGroup(page);
  const details = slide(page, "Abandoned");
  await details.getByRole("button", { name: "Images :" }).scrollIntoViewIfNeeded();
  await expect(page.getByText("Scroll vertically for more information")).toBeHidden({ timeout: 15_000 });
  await page.screenshot({ path: shot("details-links.png") });
  await details.getByRole("button", { name: "Collocation:" }).click();
  await expect(screenTitle(page)).toHaveText("abandoned");
  await expect(page.getByRole("heading", { name: "adjective + noun:" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "adverb + adjective:" })).toBeVisible();
  const example = page.getByText(
    "The old factory became an abandoned building after the company moved away.",
    {
      exact: true,
    },
  );
  await expect(example.locator("span", { hasText: "abandoned building" })).toHaveCSS("font-weight", "700");
  await expect(example.locator("span", { hasText: "The old factory" })).toHaveCSS("font-weight", "400");
  await page.screenshot({ path: shot("collocations.png") });
  await page.getByRole("button", { name: "Back", exact: true }).click();

  await details.getByRole("button", { name: "Videos :" }).click();
  await expect(screenTitle(page)).toHaveText("Abandoned");
  const popup = context.waitForEvent("page");
  await page.getByRole("button", { name: "abandoned definition 1" }).click();
  expect((await popup).url()).toBe("https://www.youtube.com/results?search_query=abandoned+meaning");
  await page.getByRole("button", { name: "Back", exact: true }).click();

  // Without an address of its own the installation searches Openverse's openly licensed images.
  await context.route("https://openverse.org/**", (route) => route.fulfill({ body: "image search" }));
  const images = context.waitForEvent("page");
  await details.getByRole("button", { name: "Images :" }).click();
  expect((await images).url()).toBe("https://openverse.org/search?q=abandoned+meaning&tbm=isch");
});

test("a word without collocations says so under its title, and the screen reader hears it", async ({
  page,
}) => {
  // The word's node is answered empty, as the service answers a word our editors have not reached.
  await page.route("**/api/content/collocation/abandoned.json*", (route) =>
    route.fulfill({ contentType: "application/json", body: "null" }),
  );
  await page.goto("/");
  await openFirstAlphabeticalGroup(page);
  await slide(page, "Abandoned").getByRole("button", { name: "Collocation:" }).click();
  await expect(screenTitle(page)).toHaveText("abandoned");
  await expect(
    page.getByRole("paragraph").filter({ hasText: "No collocations for this word yet" }),
  ).toBeVisible();
  await expect(
    page.getByRole("status").filter({ hasText: "No collocations for this word yet" }),
  ).toBeAttached();
  await page.screenshot({ path: shot("collocations-none.png") });
});
