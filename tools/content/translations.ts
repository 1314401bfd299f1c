import { translateAlone, translateSegments, verifyAlone, type Segment } from "./apertium.ts";

export interface TranslationTable {
  /** English definition or example, blanks collapsed, to Apertium's translation of it alone. */
  sentences: Record<string, string>;
  /** Lower-cased English word to its chosen native meaning. */
  words: Record<string, string>;
}

export interface TableCoverage {
  sentences: number;
  sentencesTranslated: number;
  /** Translated sentences in which Apertium left a word untranslated or unfinished (any of its marks). */
  sentencesWithGaps: number;
  /** Sentences holding a word unknown to Apertium, left in English: before and after the synonym swap. */
  unknownBefore: number;
  unknownAfter: number;
  /** Sentences in which at least one such word was replaced by a same-sense synonym. */
  sentencesSwapped: number;
  words: number;
  wordsTranslated: number;
}

const sortedRecord = (entries: Iterable<[string, string]>) =>
  Object.fromEntries([...entries].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0)));

export const tableKey = (text: string) => text.replace(/\s+/g, " ").trim();

/** Typographic apostrophes and quotes are unknown to Apertium's analysers; the plain ones are not. */
export const plainQuotes = (text: string) => text.replace(/[’‘]/g, "'").replace(/[“”]/g, '"');

/** A fixed spread of positions, so that every build checks the same segments and a diff shows a change. */
export function samplePositions(count: number, size: number): number[] {
  if (count === 0) return [];
  const step = Math.max(1, Math.floor(count / size));
  const positions = [];
  for (let at = 0; at < count && positions.length < size; at += step) positions.push(at);
  positions.push(count - 1);
  return [...new Set(positions)];
}

/**
 * Every definition and example through Apertium, one segment each; the build stops on a count mismatch
 * (apertium.ts) and on any sampled segment that comes out differently when sent alone. Some pairs carry a
 * choice over from one segment to the next (en-gl's "que" or "quen"), so the batches run twice, the second
 * time in reverse order beside other neighbours, and a segment answered differently is sent again alone.
 */
export async function translateAll(mode: string, sentences: readonly string[]): Promise<Segment[]> {
  const sent = sentences.map((s) => plainQuotes(tableKey(s)));
  const translated = await translateSegments(mode, sent, 6);
  const reversed = (await translateSegments(mode, [...sent].reverse(), 6)).reverse();
  const unsettled = sent.flatMap((_, i) => (translated[i].text === reversed[i].text ? [] : [i]));
  const alone = await translateAlone(mode, unsettled.map((i) => sent[i]));
  unsettled.forEach((index, position) => (translated[index] = alone[position]));
  if (unsettled.length > 0) console.log(`${mode}: ${unsettled.length} segments depend on their neighbours, sent alone`);
  await verifyAlone(mode, sent, translated, samplePositions(sent.length, 24));
  return translated;
}

export function buildTable(
  sentences: readonly string[],
  translated: readonly Segment[] | undefined,
  meanings: ReadonlyMap<string, string>,
  words: number,
  swaps?: { unknownBefore: number; replaced: readonly (readonly unknown[])[] },
): { table: TranslationTable; coverage: TableCoverage } {
  const pairs: [string, string][] =
    translated === undefined
      ? []
      : sentences.flatMap((s, i) => (translated[i].text === "" ? [] : [[tableKey(s), translated[i].text] as [string, string]]));
  return {
    table: { sentences: sortedRecord(pairs), words: sortedRecord(meanings) },
    coverage: {
      sentences: sentences.length,
      sentencesTranslated: pairs.length,
      sentencesWithGaps: translated?.filter((t) => t.hasGap).length ?? 0,
      unknownBefore: swaps?.unknownBefore ?? 0,
      unknownAfter: translated?.filter((t) => t.unknown.length > 0).length ?? 0,
      sentencesSwapped: swaps?.replaced.filter((r) => r.length > 0).length ?? 0,
      words,
      wordsTranslated: meanings.size,
    },
  };
}
