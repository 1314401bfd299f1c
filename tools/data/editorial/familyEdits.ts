import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { unrelatedLinks } from "../curation.ts";
import { jsonLinesIn } from "./jsonLines.ts";

/**
 * An editor's verdict on one word family as the build showed it: base words WordNet leaves out (gloss for
 * glossy, hypocrite for hypocritical), each tied to the member formed from it, and groups of members that
 * belong to another stem and leave together (acuminate beside acumen). `why` keeps the editor's reason.
 */
export interface FamilyEdit {
  family: string;
  why: string;
  add?: { word: string; to: string }[];
  leave?: string[][];
}

/** What the families are built with beyond WordNet's links and the spelling rules. */
export interface FamilyCuration {
  /** Pairs of words whose WordNet link joins two stems. */
  unrelated: readonly (readonly [string, string])[];
  /** Links WordNet lacks between a base word and a word formed from it. */
  joins: readonly (readonly [string, string])[];
  /** Groups of words that leave the family the other links put them in, keeping only their links to each other. */
  leaving: readonly (readonly string[])[];
}

export const familyEditsDir = join(dirname(fileURLToPath(import.meta.url)), "families");

const keys = new Set(["family", "why", "add", "leave"]);
const isWord = (w: unknown): w is string => typeof w === "string" && /^[a-z][a-z'-]*$/.test(w);

function checked(record: FamilyEdit, where: string): FamilyEdit {
  const unknown = Object.keys(record).filter((k) => !keys.has(k));
  if (unknown.length > 0) throw new Error(`${where}: unknown field ${unknown.join(", ")}`);
  if (typeof record.family !== "string" || typeof record.why !== "string" || record.why.trim() === "")
    throw new Error(`${where}: an edit names its family and says why`);
  if (record.add === undefined && record.leave === undefined)
    throw new Error(`${where}: an edit adds or removes members`);
  for (const a of record.add ?? [])
    if (!isWord(a.word) || !isWord(a.to) || a.word === a.to)
      throw new Error(`${where}: an added word names the member formed from it`);
  for (const group of record.leave ?? [])
    if (!Array.isArray(group) || group.length === 0 || !group.every(isWord))
      throw new Error(`${where}: a leaving group lists words`);
  return record;
}

/** The editors' verdicts, one JSON record a line in the files of the families folder; a family judged twice is refused. */
export function loadFamilyEdits(dir = familyEditsDir): FamilyEdit[] {
  const seen = new Set<string>();
  return jsonLinesIn(dir).map(({ line, where }) => {
    const record = checked(JSON.parse(line) as FamilyEdit, where);
    if (seen.has(record.family)) throw new Error(`${where}: family ${record.family} is judged twice`);
    seen.add(record.family);
    return record;
  });
}

/** The named unrelated pairs together with the editors' verdicts. */
export function familyCuration(edits: readonly FamilyEdit[] = loadFamilyEdits()): FamilyCuration {
  return {
    unrelated: unrelatedLinks,
    joins: edits.flatMap((e) => (e.add ?? []).map((a): [string, string] => [a.word, a.to])),
    leaving: edits.flatMap((e) => e.leave ?? []),
  };
}
