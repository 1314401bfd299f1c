/** One searchable word: the carried word list's id and text. */
export interface SearchEntry {
  wordid: number;
  word: string;
}

export interface SearchHit extends SearchEntry {
  /** How the query met the word: the whole word, its start, or either with a few letters wrong. */
  match: "exact" | "prefix" | "fuzzy";
  /** Letters inserted, dropped, changed or swapped to meet the word (0 for exact and prefix hits). */
  distance: number;
}

interface IndexedEntry extends SearchEntry {
  key: string;
  /** For each length, the letters the key's start of that length holds, one bit a letter. */
  letters: Int32Array;
}

const LETTER_A = 97;
const OTHER_CHARACTER = 26;

function letterBit(code: number): number {
  const letter = code - LETTER_A;
  return 1 << (letter >= 0 && letter < 26 ? letter : OTHER_CHARACTER);
}

function lettersByLength(key: string): Int32Array {
  const letters = new Int32Array(key.length + 1);
  for (let i = 0; i < key.length; i += 1) letters[i + 1] = letters[i] | letterBit(key.charCodeAt(i));
  return letters;
}

function lettersOf(text: string): number {
  let bits = 0;
  for (let i = 0; i < text.length; i += 1) bits |= letterBit(text.charCodeAt(i));
  return bits;
}

function bitCount(bits: number): number {
  let count = 0;
  for (let rest = bits; rest !== 0; rest &= rest - 1) count += 1;
  return count;
}

const DIACRITICS = /\p{M}/gu;

/** Letter case and accents do not matter: "Résumé" and "resume" are one key. */
export function foldText(text: string): string {
  return text.normalize("NFD").replace(DIACRITICS, "").toLowerCase().trim();
}

/** Short queries are all prefix: with one wrong letter in three, almost every word would match. */
function allowedDistance(queryLength: number): number {
  if (queryLength < 3) return 0;
  return queryLength <= 5 ? 1 : 2;
}

/** Three rows of the edit table, kept between calls: a keystroke scans thousands of words. */
class DistanceRows {
  private _rows: [Int32Array, Int32Array, Int32Array] = [
    new Int32Array(0),
    new Int32Array(0),
    new Int32Array(0),
  ];

  get(width: number): [Int32Array, Int32Array, Int32Array] {
    if (this._rows[0].length < width)
      this._rows = [new Int32Array(width * 2), new Int32Array(width * 2), new Int32Array(width * 2)];
    return this._rows;
  }
}

// Both distances of a pair travel in one number, so that scanning the list makes no object per word.
const DISTANCE_BASE = 8;

/**
 * The distance from the query to the whole key and to the key's closest start, counting an adjacent swap
 * as one edit, packed as whole * DISTANCE_BASE + prefix; -1 once both exceed `limit`. Only a band of `limit` around the diagonal is
 * worked out, which keeps a keystroke's scan of the word list to a few dozen cells a word.
 */
function boundedDistance(query: string, key: string, limit: number, buffers: DistanceRows): number {
  const m = query.length;
  const n = Math.min(key.length, m + limit);
  const far = limit + 1;
  let [before, previous, current] = buffers.get(n + 1);
  for (let j = 0; j <= n; j += 1) previous[j] = j <= limit ? j : far;
  for (let i = 1; i <= m; i += 1) {
    const from = Math.max(1, i - limit);
    const to = Math.min(n, i + limit);
    current[0] = i <= limit ? i : far;
    if (from > 1) current[from - 1] = far;
    let rowBest = current[0];
    for (let j = from; j <= to; j += 1) {
      const cost = query.charCodeAt(i - 1) === key.charCodeAt(j - 1) ? 0 : 1;
      let value = previous[j - 1] + cost;
      if (j < i + limit && previous[j] + 1 < value) value = previous[j] + 1;
      if (current[j - 1] + 1 < value) value = current[j - 1] + 1;
      if (
        i > 1 &&
        j > 1 &&
        query.charCodeAt(i - 1) === key.charCodeAt(j - 2) &&
        query.charCodeAt(i - 2) === key.charCodeAt(j - 1) &&
        before[j - 2] + 1 < value
      )
        value = before[j - 2] + 1;
      current[j] = value > far ? far : value;
      if (current[j] < rowBest) rowBest = current[j];
    }
    if (to < n) current[to + 1] = far;
    if (rowBest > limit) return -1;
    [before, previous, current] = [previous, current, before];
  }
  let prefix = far;
  for (let j = Math.max(0, m - limit); j <= n; j += 1) if (previous[j] < prefix) prefix = previous[j];
  const whole = key.length <= m + limit ? previous[key.length] : far;
  return prefix > limit ? -1 : whole * DISTANCE_BASE + prefix;
}

/** The first index whose key is not below `query`. */
function lowerBound(entries: readonly IndexedEntry[], query: string): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (entries[middle].key < query) low = middle + 1;
    else high = middle;
  }
  return low;
}

const byLengthThenKey = (a: IndexedEntry, b: IndexedEntry) =>
  a.key.length - b.key.length || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0);

/**
 * Searches a word list as the learner types: the word itself first, then the words it starts, then words
 * a letter or two away (a typo in the whole word or in what has been typed of it so far).
 */
export class WordSearchIndex {
  private readonly _entries: IndexedEntry[];
  private readonly _rows = new DistanceRows();

  constructor(entries: readonly SearchEntry[]) {
    this._entries = entries
      .map((entry) => {
        const key = foldText(entry.word);
        // Built field by field: entries of one shape keep the scan's property reads fast.
        return { wordid: entry.wordid, word: entry.word, key, letters: lettersByLength(key) };
      })
      .filter((entry) => entry.key !== "")
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  }

  get size(): number {
    return this._entries.length;
  }

  /**
   * One search of each kind, so that the scan's code is compiled before the learner's first keystroke
   * rather than during it.
   */
  warmUp(): this {
    for (const query of ["ab", "abc", "abcdef"]) this.search(query);
    return this;
  }

  search(text: string, limit = 20): SearchHit[] {
    const query = foldText(text);
    if (query === "" || limit <= 0) return [];
    const starting: IndexedEntry[] = [];
    for (let i = lowerBound(this._entries, query); i < this._entries.length; i += 1) {
      if (!this._entries[i].key.startsWith(query)) break;
      starting.push(this._entries[i]);
    }
    starting.sort(byLengthThenKey);
    const hits: SearchHit[] = starting.slice(0, limit).map((entry) => ({
      wordid: entry.wordid,
      word: entry.word,
      match: entry.key === query ? "exact" : "prefix",
      distance: 0,
    }));
    if (hits.length >= limit) return hits;
    return [...hits, ...this._fuzzy(query, limit - hits.length)];
  }

  private _fuzzy(query: string, room: number): SearchHit[] {
    const limit = allowedDistance(query.length);
    if (limit === 0) return [];
    const near: { entry: IndexedEntry; whole: number; prefix: number }[] = [];
    const queryLetters = lettersOf(query);
    for (const entry of this._entries) {
      // A key that much shorter than the query is more than `limit` edits from it, whole or start.
      if (entry.key.length < query.length - limit || entry.key.startsWith(query)) continue;
      // Each letter of the query that the key's start lacks costs at least one edit: most keys stop here.
      const start = entry.letters[Math.min(entry.key.length, query.length + limit)];
      if (bitCount(queryLetters & ~start) > limit) continue;
      const packed = boundedDistance(query, entry.key, limit, this._rows);
      if (packed >= 0)
        near.push({ entry, whole: Math.floor(packed / DISTANCE_BASE), prefix: packed % DISTANCE_BASE });
    }
    // Fewer edits first; at equal edits a word met whole before one whose start is met, a word with the
    // query's first letter (learners seldom mistype that one) before others, then shorter words.
    type Near = (typeof near)[number];
    const edits = (hit: Near) => Math.min(hit.whole, hit.prefix);
    const isWhole = (hit: Near) => (hit.whole <= hit.prefix ? 0 : 1);
    const otherStart = (hit: Near) => (hit.entry.key[0] === query[0] ? 0 : 1);
    near.sort(
      (a, b) =>
        edits(a) - edits(b) ||
        isWhole(a) - isWhole(b) ||
        otherStart(a) - otherStart(b) ||
        byLengthThenKey(a.entry, b.entry),
    );
    return near.slice(0, room).map(({ entry, whole, prefix }) => ({
      wordid: entry.wordid,
      word: entry.word,
      match: "fuzzy",
      distance: Math.min(whole, prefix),
    }));
  }
}
