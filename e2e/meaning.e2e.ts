import { expect, test, type Page, type Route } from "@playwright/test";
import { openFirstAlphabeticalGroup, screenTitle, slide, turnTo } from "./support/groups.ts";

const NO_MEANING = "Sorry Could not Fetch Data!!!";

// The first is the one on show; the live region repeats it for screen readers.
const noMeaning = (page: Page) => page.getByText(NO_MEANING).first();

/** The word family card of a details page. */
const familyCard = (page: Page, word: string) =>
  slide(page, word).getByRole("region", { name: "Word Family" });

test("the word family card lists the members; one the store lacks opens its meaning from the dictionary", async ({
  page,
}) => {
  await page.goto("/");
  await openFirstAlphabeticalGroup(page);
  await turnTo(page, "Abbreviate", 2);
  const family = familyCard(page, "Abbreviate");
  await expect(family.getByRole("button")).toHaveText([
    "abbreviate ( v.)",
    "abbreviation ( n.)",
    "abbreviator ( n.)",
  ]);
  const box = await family.getByRole("list").boundingBox();
  expect(box?.height).toBe(60);

  await family.getByRole("button", { name: "abbreviator ( n.)" }).click();
  await expect(screenTitle(page)).toHaveText("abbreviator");
  await expect(screenTitle(page)).toBeFocused();
  await expect(page.getByText("Parts of speech: noun")).toBeVisible();
  await expect(page.getByText("Definition :").first()).toBeVisible();
  await expect(page.getByRole("status")).toHaveText("Meaning of abbreviator");

  // Back shows the details page as it was, on the same page.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(screenTitle(page)).toHaveText("Abbreviate");
});

test("a word that the dictionary does not know shows the fixed text", async ({ page }) => {
  // The service itself answers for a word it lacks; the link's word is sent to it as one.
  await page.route("**/api/dictionary/api/v2/entries/en/derelict", (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/derelict$/, "qqxzunknown"),
    }),
  );
  await page.goto("/");
  await openFirstAlphabeticalGroup(page);
  await slide(page, "Abandoned").getByRole("button", { name: "derelict ," }).click();
  await expect(screenTitle(page)).toHaveText("derelict");
  await expect(noMeaning(page)).toBeVisible();
});

type BadReply = [name: string, answer: (route: Route) => Promise<void>];

const truncated = '[{"word":"derelict","meanings":[{"partOfSpeech":"noun","definitions":[{"defin';
// Every kind of reply the app must survive; each ends in the reader's empty state.
const badReplies: BadReply[] = [
  ["a list of the wrong types", (route) => route.fulfill({ json: [{ word: 7, meanings: "noun" }] })],
  [
    "an object where a list is expected",
    (route) => route.fulfill({ json: { word: "derelict", meanings: [] } }),
  ],
  ["truncated JSON", (route) => route.fulfill({ body: truncated, contentType: "application/json" })],
  [
    "status 401 with an error object",
    (route) => route.fulfill({ status: 401, json: { error: "Permission denied" } }),
  ],
  ["status 500 with a page", (route) => route.fulfill({ status: 500, body: "<h1>Internal error</h1>" })],
  ["no server", (route) => route.abort("connectionrefused")],
];

test("a dictionary entry whose meanings are an object instead of a list shows the fixed text", async ({
  page,
}) => {
  await page.route("**/api/dictionary/api/v2/entries/en/derelict", (route) =>
    route.fulfill({ json: [{ word: "derelict", meanings: {} }] }),
  );
  await page.goto("/");
  await openFirstAlphabeticalGroup(page);
  await slide(page, "Abandoned").getByRole("button", { name: "derelict ," }).click();
  await expect(noMeaning(page)).toBeVisible();
});

for (const [name, answer] of badReplies) {
  test(`a dictionary reply of ${name} shows the fixed text`, async ({ page }) => {
    await page.route("**/api/dictionary/api/v2/entries/en/derelict", answer);
    await page.goto("/");
    await openFirstAlphabeticalGroup(page);
    await slide(page, "Abandoned").getByRole("button", { name: "derelict ," }).click();
    await expect(noMeaning(page)).toBeVisible();
    await expect(page.getByRole("status")).toHaveText(NO_MEANING);
  });

  test(`a word family reply of ${name} leaves the card with its heading and a line on why`, async ({
    page,
  }) => {
    let answered!: () => void;
    const wasAnswered = new Promise<void>((resolve) => (answered = resolve));
    // abandoned and abandonment are one family, so both cards read this reply
    await page.route("**/api/content/wordfamily/43651.json*", async (route) => {
      await answer(route);
      answered();
    });
    await page.goto("/");
    await openFirstAlphabeticalGroup(page);
    await wasAnswered;
    const family = familyCard(page, "Abandoned");
    await expect(family.getByText("Word Family", { exact: true })).toBeVisible();
    await expect(family.getByText("No family to show: the word family needs the network.")).toBeVisible();
    await expect(family.getByRole("button")).toHaveCount(0);
    // A page of another family reads its family as usual.
    await turnTo(page, "Abbreviate", 2);
    await expect(familyCard(page, "Abbreviate").getByRole("button").first()).toBeAttached();
  });
}
