import { existsSync } from "node:fs";
import { freedictDir, loadFreeDict, wiktionarySenses } from "../freedict.ts";

/** A language whose meanings our build already chose, to lead from an English word to a third language. */
export interface PivotLanguage {
  /** FreeDict's three-letter code. */
  freedict: string;
  name: string;
  /** Lower-cased English word to the meanings chosen for it, best first. */
  meanings: ReadonlyMap<string, readonly string[]>;
}

/** Lower-cased English word to each candidate (keyed by its lower case) with the pivot languages that lead to it. */
export type PivotIndex = Map<string, Map<string, { text: string; via: Set<string> }>>;

const hasFreeDict = (name: string) => existsSync(`${freedictDir}/freedict-${name}.index`);

/**
 * The target's words reached from the English word through each pivot language: our chosen meanings of the
 * word in the pivot, then the FreeDict dictionaries between the pivot and the target, read both ways round.
 * A candidate one route alone gives may be another sense of the pivot word; the scoring wants two routes.
 */
export function pivotIndex(
  target: string,
  pivots: readonly PivotLanguage[],
): { index: PivotIndex; dictionaries: { pair: string; pivot: PivotLanguage; info: string }[] } {
  const index: PivotIndex = new Map();
  const dictionaries: { pair: string; pivot: PivotLanguage; info: string }[] = [];
  for (const pivot of pivots) {
    const toTarget = new Map<string, Set<string>>();
    const put = (pivotWord: string, text: string) => {
      const key = pivotWord.toLowerCase();
      toTarget.set(key, (toTarget.get(key) ?? new Set()).add(text));
    };
    const forward = `${pivot.freedict}-${target}`;
    if (hasFreeDict(forward)) {
      const dict = loadFreeDict(forward, target, freedictDir, wiktionarySenses);
      for (const [headword, senses] of dict.senses) for (const s of senses) for (const t of s.translations) put(headword, t);
      dictionaries.push({ pair: forward, pivot, info: dict.info });
    }
    const backward = `${target}-${pivot.freedict}`;
    if (hasFreeDict(backward)) {
      const dict = loadFreeDict(backward, pivot.freedict, freedictDir, wiktionarySenses);
      for (const [headword, senses] of dict.senses)
        for (const s of senses) for (const t of s.translations) put(t, dict.headwords.get(headword) ?? headword);
      dictionaries.push({ pair: backward, pivot, info: dict.info });
    }
    for (const [word, meanings] of pivot.meanings)
      for (const meaning of meanings)
        for (const text of toTarget.get(meaning.toLowerCase()) ?? []) {
          const found = index.get(word) ?? new Map<string, { text: string; via: Set<string> }>();
          index.set(word, found);
          const held = found.get(text.toLowerCase()) ?? { text, via: new Set<string>() };
          found.set(text.toLowerCase(), held);
          held.via.add(pivot.freedict);
        }
  }
  return { index, dictionaries };
}
