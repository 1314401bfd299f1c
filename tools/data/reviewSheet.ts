import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { readCommittedData } from "./committedData.ts";
import { drawWords } from "./sample.ts";

/**
 * Writes the sheet a reviewer judges blind: words drawn with a fixed seed, each with everything the
 * data sets hold about it, and the questions the review answers per word.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..");
const data = readCommittedData();
export const reviewSeed = Number(process.env.REVIEW_SEED ?? 2028);
export const reviewSize = 40;
const sheet = `# Word entries: blind review sheet

${reviewSize} words drawn with seed ${reviewSeed} from the committed data sets (\`REVIEW_SEED=${reviewSeed} npx tsx tools/data/reviewSheet.ts\`).
For each word judge: (1) the first definition is the sense a learner meets in exam reading, in plain words;
(2) the examples are correct, natural and show the word in use; (3) the synonyms belong to the sense shown;
(4) the IPA is right (General American); (5) the syllable split is right; (6) the difficulty (5.0 easy to 9.0
hard) is sensible for the word.

${drawWords(data, reviewSeed, reviewSize).join("\n\n")}
`;
mkdirSync(join(root, "docs", "review"), { recursive: true });
writeFileSync(join(root, "docs", "review", `words-${reviewSeed}.md`), sheet);
