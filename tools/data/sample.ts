import type { CarriedData } from "./qualityInput.ts";

/** A small seeded generator (mulberry32), so that the same seed draws the same words, or repeats a run. */
export function seededGenerator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface WordWithFamily {
  wordid: number;
  word: string;
  wordcat?: number;
  shortpronunciation: string;
  pronunciation: string;
  complexity?: number;
}

/** `count` words drawn without repeats, each printed with everything the data sets hold about it. */
export function drawWords(data: CarriedData, seed: number, count: number): string[] {
  const next = seededGenerator(seed);
  const words = data.words as WordWithFamily[];
  const picked = new Set<number>();
  while (picked.size < Math.min(count, words.length)) picked.add(Math.floor(next() * words.length));
  return [...picked].map((i) => {
    const w = words[i];
    const defs = data.dict.filter((d) => d.word === w.word).map((d) => `${d.wordtype ?? ""} ${d.def}`.trim());
    const examples = data.example.filter((e) => e.word === w.word).map((e) => e.example);
    const synant = data.synant.find((s) => s.wordid === w.wordid);
    const categories = data.category
      .filter((c) => c.words.split(",").map(Number).includes(w.wordid))
      .map((c) => c.category);
    return [
      `### ${w.word} (id ${w.wordid}, family ${w.wordcat}, ${w.shortpronunciation}, /${w.pronunciation}/, difficulty ${w.complexity})`,
      `- Definitions: ${defs.join(" | ")}`,
      `- Examples: ${examples.join(" | ") || "none"}`,
      `- Synonyms: ${synant?.synonyms ?? "none"}; Antonyms: ${synant?.antonyms ?? "none"}`,
      `- Categories: ${categories.join("; ") || "none"}`,
    ].join("\n");
  });
}
