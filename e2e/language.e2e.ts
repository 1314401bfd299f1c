import { expect, test, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { gunzipSync } from "node:zlib";
import { openDrawerEntry, openFirstAlphabeticalGroup, screenTitle, slide, turnTo } from "./support/groups.ts";

const languageRows = (page: Page) => page.getByRole("list", { name: "Languages" }).getByRole("button");

// The committed screenshots are retaken only on request (VEQ_SCREENSHOTS=1); an ordinary run keeps its own.
const shot = (name: string) =>
  process.env.VEQ_SCREENSHOTS ? `docs/screenshots/${name}` : test.info().outputPath(name);

const germanMeaningOf = (word: string) =>
  (
    JSON.parse(readFileSync("content/lang/german.json", "utf8")) as { word: string; nativemeaning: string }[]
  ).find((m) => m.word === word)!.nativemeaning;

const germanTableMeaningOf = (word: string) =>
  (
    JSON.parse(gunzipSync(readFileSync("translation/de.json.gz")).toString("utf8")) as {
      words: Record<string, string>;
    }
  ).words[word];

const spanishTable = () =>
  JSON.parse(gunzipSync(readFileSync("translation/es.json.gz")).toString("utf8")) as {
    sentences: Record<string, string>;
  };

test("choosing a language downloads its meanings; the next details page shows them and meanings translate", async ({
  page,
}) => {
  await page.goto("/");
  await openDrawerEntry(page, "Choose Language");
  await expect(languageRows(page).first()).toBeVisible();
  expect(await languageRows(page).count()).toBeGreaterThanOrEqual(5);
  await expect(languageRows(page).filter({ has: page.locator("[aria-pressed=true]") })).toHaveCount(0);
  await languageRows(page).filter({ hasText: "German (Deutsch)" }).click();
  await expect(languageRows(page).filter({ hasText: "German (Deutsch)" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(screenTitle(page)).toHaveText("DashBoard");

  // With translation out of reach, a native meaning on the page can only come from the download.
  await page.route("**/api/translate/translate", (route) => route.abort("connectionrefused"));
  await openFirstAlphabeticalGroup(page);
  await expect(slide(page, "Abandoned").getByText(germanMeaningOf("abandoned"))).toBeVisible();
  // German meanings come from dictionaries; its sentences have no translation, and the page says so once.
  await expect(slide(page, "Abandoned").getByRole("note")).toHaveText(
    "Sentence translation is not available for German.",
  );
  await expect(slide(page, "Abandoned").getByRole("button", { name: /^Translate line/ })).toHaveCount(0);
  await page.screenshot({ path: shot("details-no-sentence-translation.png") });
  await page.unroute("**/api/translate/translate");

  // A word the download does not hold is translated on its meaning screen.
  await turnTo(page, "Abbreviate", 2);
  await slide(page, "Abbreviate").getByRole("button", { name: "abbreviator ( n.)" }).click();
  await expect(screenTitle(page)).toHaveText("abbreviator");
  await expect(page.getByText(germanTableMeaningOf("abbreviator"))).toBeVisible();

  // The stored choice is highlighted the next time.
  await page.goto("/");
  await openDrawerEntry(page, "Choose Language");
  await expect(languageRows(page).filter({ hasText: "German (Deutsch)" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
});

test("in Spanish, a definition and an example of the details page translate into Spanish", async ({
  page,
}) => {
  await page.goto("/");
  await openDrawerEntry(page, "Choose Language");
  await languageRows(page).filter({ hasText: "Spanish (español)" }).click();
  await page.screenshot({ path: shot("language-list.png") });
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(screenTitle(page)).toHaveText("DashBoard");

  await openFirstAlphabeticalGroup(page);
  const details = slide(page, "Abandoned");
  const sentences = spanishTable().sentences;
  await expect(details.getByRole("note")).toHaveCount(0);
  // The first line of each list: definition 1, then example 1, read before anything is translated.
  const firstLines = details.getByRole("listitem").filter({ hasText: /^1\. / });
  const definition = (await firstLines.nth(0).textContent())!
    .replace(/^1\. /, "")
    .replace(/\( [a-z.;]+\)$/, "");
  const example = (await firstLines.nth(1).textContent())!.replace(/^1\. /, "");
  expect(sentences[definition]).toBeDefined();
  expect(sentences[example]).toBeDefined();
  await firstLines.nth(0).getByRole("button", { name: "Translate line 1" }).click();
  await firstLines.nth(1).getByRole("button", { name: "Translate line 1" }).click();
  await expect(firstLines.nth(0).getByText(sentences[definition], { exact: true })).toBeVisible();
  await expect(firstLines.nth(1).getByText(sentences[example], { exact: true })).toBeVisible();
  expect(sentences[definition]).not.toBe(definition);
  // Pressing a button scrolls it into view, which leaves the pager's clip box shifted sideways.
  await details.evaluate((slideElement) => {
    for (let box = slideElement.parentElement; box; box = box.parentElement) box.scrollLeft = 0;
  });
  await firstLines.nth(1).evaluate((line) => line.scrollIntoView({ block: "center", inline: "nearest" }));
  await page.screenshot({ path: shot("details-spanish-translated.png") });
});

test("a language list the app cannot read shows only Ok, which closes without a change", async ({ page }) => {
  await page.route("**/api/content/language/values.json*", (route) =>
    route.fulfill({ status: 401, json: { error: "Permission denied" } }),
  );
  await page.goto("/");
  await openDrawerEntry(page, "Choose Language");
  await expect(page.getByRole("button", { name: "Ok" })).toBeVisible();
  await expect(languageRows(page)).toHaveCount(0);
  await expect(page.getByRole("status")).toHaveText("0 languages");
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(screenTitle(page)).toHaveText("DashBoard");
});

test("About shows the app's text and Ok returns; Other Apps lists this app's own entry", async ({ page }) => {
  await page.goto("/");
  await openDrawerEntry(page, "About");
  await expect(page.getByText("VEQ Vocabulary:")).toBeVisible();
  await expect(page.getByText(/vocabulary\.Features:/)).toBeVisible();
  await page.getByRole("button", { name: "Ok" }).click();
  await expect(screenTitle(page)).toHaveText("DashBoard");

  await openDrawerEntry(page, "More Apps");
  const apps = page.getByRole("list", { name: "Apps" }).getByRole("listitem");
  await expect(apps).toHaveCount(1);
  await expect(apps.first().getByRole("heading", { name: "VEQ Vocabulary" })).toBeVisible();
  // Its store addresses are "NA", so the card has no store buttons.
  await expect(apps.first().getByRole("button")).toHaveCount(0);
});
