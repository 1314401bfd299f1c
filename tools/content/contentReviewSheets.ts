import { readFileSync, writeFileSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { drawSample } from "./reviewSheets.ts";

const DEFAULT_SEED = 19;
/** Another seed (CONTENT_REVIEW_SEED) draws a fresh sample into sheets of its own, beside the default ones. */
const SEED = Number(process.env.CONTENT_REVIEW_SEED ?? DEFAULT_SEED);
const sheetName = (kind: string) => (SEED === DEFAULT_SEED ? `${kind}-sample.md` : `${kind}-sample-${SEED}.md`);
const COLLOCATIONS_DRAWN = 30;
const FAMILIES_DRAWN = 20;

const cell = (text: string) => text.replace(/\|/g, "\\|").replace(/\s+/g, " ");
const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, "utf8")) as T;

/**
 * Sheets for a reviewer who did not write the content: a seeded sample of the collocations and of the
 * word families with more than one member, each row left for a verdict.
 */
export function writeContentReviewSheets(root: string): void {
  const dir = join(root, "docs", "review");
  mkdirSync(dir, { recursive: true });
  const collocations = readJson<Record<string, { collocation: string; wordtype: string; example: string }[]>>(
    join(root, "content", "collocation.json"),
  );
  const pairs = Object.entries(collocations).flatMap(([word, list]) => list.map((c) => ({ word, ...c })));
  const rows = drawSample(pairs, COLLOCATIONS_DRAWN, SEED).map(
    (c, i) => `| ${i + 1} | ${cell(c.word)} | ${cell(c.collocation)} | ${cell(c.wordtype)} | ${cell(c.example)} | |`,
  );
  writeFileSync(
    join(dir, sheetName("collocations")),
    `# Collocations to review\n\n${COLLOCATIONS_DRAWN} of the ${pairs.length} collocations drawn with seed ${SEED}. ` +
      "Mark each row: **R** when it is a real collocation a learner should learn and its kind is right, **A** when the " +
      "words only happen to stand together, **K** when it is real but its kind is wrong, **E** when the example does not " +
      "show it in use.\n\n| # | Word | Collocation | Kind | Example | Verdict |\n|---|---|---|---|---|---|\n" +
      `${rows.join("\n")}\n`,
  );
  const families = readJson<Record<string, { word: string }[]>>(join(root, "content", "wordfamily.json"));
  const several = Object.entries(families).filter(([, members]) => members.length > 1);
  const familyRows = drawSample(several, FAMILIES_DRAWN, SEED).map(
    ([id, members], i) => `| ${i + 1} | ${id} | ${cell(members.map((m) => m.word).join(", "))} | |`,
  );
  writeFileSync(
    join(dir, sheetName("families")),
    `# Word families to review\n\n${FAMILIES_DRAWN} of the ${several.length} families with more than one member, drawn with ` +
      `seed ${SEED}. Mark each row: **R** when every member is the stem or a form derived from it, **W** when a member ` +
      "belongs to another stem (name it), **?** when you cannot tell.\n\n| # | Family | Members | Verdict |\n|---|---|---|---|\n" +
      `${familyRows.join("\n")}\n`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeContentReviewSheets(join(dirname(fileURLToPath(import.meta.url)), "..", ".."));
