import { expect, test, type Page } from "@playwright/test";
import { answer, startSynonymQuiz, synonymAnswerBook } from "./support/quizPlay.ts";

const attempted = (page: Page, count: number) =>
  page.getByRole("progressbar", { name: new RegExp(`You have attempted ${count} test\\.$`) });

test("a store whose file was damaged is rebuilt at the next start and keeps the learner's answers", async ({
  page,
}) => {
  const answersOf = await synonymAnswerBook();
  await startSynonymQuiz(page);
  await answer(page, 1, answersOf, true);
  await answer(page, 2, answersOf, true);
  await page.getByRole("button", { name: "Exit quiz" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Okay" }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page
    .getByRole("navigation", { name: "Home tabs" })
    .getByRole("button", { name: "DashBoard" })
    .click();
  await expect(attempted(page, 2)).toBeVisible();

  // Leaving the app closes its store; then a run of pages in the middle of the file is written over,
  // where the word data lie (the answers were written last, at the file's end).
  await page.goto("/config.json");
  const damagedBytes = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle("veq-store");
    const slots = await pool.getDirectoryHandle(".opaque");
    // Iterating a directory is missing from the DOM types this project uses.
    const entries = (slots as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
    for await (const handle of entries) {
      if (handle.kind !== "file") continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const header = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer());
      if (!header.startsWith("/vocabulary.db\0")) continue;
      const pageSize = 4096;
      const dataStart = 4096; // the pool's own header comes first
      const pages = Math.floor((file.size - dataStart) / pageSize);
      const at = dataStart + Math.floor(pages * 0.4) * pageSize;
      const garbage = new Uint8Array(16 * pageSize).fill(0xab);
      for (let attempt = 0; ; attempt++) {
        try {
          const writable = await (handle as FileSystemFileHandle).createWritable({ keepExistingData: true });
          await writable.write({ type: "write", position: at, data: garbage });
          await writable.close();
          return garbage.length;
        } catch (error) {
          // The closed app's worker may still hold the file for a moment.
          if (attempt > 40) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    }
    return 0;
  });
  expect(damagedBytes).toBeGreaterThan(0);

  await page.goto("/");
  await expect(
    page.getByRole("alert").filter({
      hasText:
        "The word store on this device was damaged and has been rebuilt; the progress of 2 words was kept.",
    }),
  ).toBeVisible({ timeout: 20_000 });
  await expect(attempted(page, 2)).toBeVisible();
  expect(await page.evaluate(() => window.veqStoreDiagnostics!.tableCounts())).toEqual({
    wordlist: 4485,
    category: 250,
    dict: 12965,
    example: 12524,
    synant: 4495,
    complexity: 41,
  });
});
