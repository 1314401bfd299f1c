import type { SynAnt } from "../dbmodel/SynAnt.ts";

/** One definition: its part of speech as stored ("n.", "a.;v.", the text "null" for none) and its text. */
export class DictWord {
  constructor(
    public wordtype?: string,
    public def?: string,
  ) {}

  toString(): string {
    return `[wordtype:${this.wordtype}, def: ${this.def}]`;
  }
}

/** One word's assembled details, from the store or from the remote word-details node. */
export class WordDisplay {
  word?: string;
  wordid?: number;
  /** A ready-made part-of-speech summary; only remote records carry it. */
  wordtype?: string;
  wordcat?: number;
  nativeMeaning?: string;
  shortpronunciation?: string;
  pronunciation?: string;
  synAnt?: SynAnt;
  complexity?: number;
  lsDict?: DictWord[];
  lsExamples?: string[];

  constructor(fields: Partial<WordDisplay> = {}) {
    Object.assign(this, fields);
  }

  toString(): string {
    const count = (list?: unknown[]) => (list === undefined ? "null" : String(list.length));
    const syn = this.synAnt === undefined ? "null" : this.synAnt.toString();
    return (
      `[word:${this.word ?? "null"}, def:${count(this.lsDict)}, example: ${count(this.lsExamples)}, ` +
      `Native:${this.nativeMeaning ?? "null"}, Syn: ${syn}]`
    );
  }
}
