import { readFileSync } from "node:fs";
import { gunzipSync } from "node:zlib";

export const freedictDir = "/usr/share/dictd";

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** dictd index numbers are written in its own base-64 digits, most significant first. */
function decodeNumber(text: string): number {
  let value = 0;
  for (const char of text) value = value * 64 + BASE64.indexOf(char);
  return value;
}

// Dictionaries in a non-Latin script print the English gloss of a sense on a line of its own.
const nonLatinScripts = new Set(["ara", "bul", "ell", "hin", "jpn", "rus", "srp"]);

/**
 * The Turkish dictionary runs a derived headword and its translation into a line (". reiterative  tekrarlanan",
 * "etmek abbreviation  kısaltma"): there a full stop or a run of blanks ends the line's own translations.
 * Elsewhere a full stop belongs to an abbreviation ("etw. tun") and stays.
 */
function cutRunIn(line: string, language: string, headword: string): string {
  if (language !== "tur") return line;
  const [own] = line.split(/\.\s|\s{2,}/);
  const words = own.trimEnd().split(" ");
  const last = words[words.length - 1].toLowerCase();
  const derived = words.length > 1 && last.startsWith(headword.slice(0, 4).toLowerCase());
  return derived ? words.slice(0, -1).join(" ") : own;
}

/** Splits a translation line at commas and semicolons, with numbers, grammar tags and labels taken off. */
function lineTranslations(line: string, language: string, headword: string): string[] {
  const text = cutRunIn(line.replace(/^\s*\d+\.\s*/, ""), language, headword)
    .replace(/\s+\d+\.$/, "")
    .replace(/<[^>]*>/g, "")
    .replace(/\[[^\]]*\]/g, "")
    .replace(/\{[^}]*\}/g, "");
  return text
    .split(/[,;]/)
    .map((part) => (language === "hin" ? part.replaceAll("~", " ") : part))
    .map((part) => part.replace(/\s+/g, " ").replace(/\.$/, "").trim())
    .filter((part) => part !== "");
}

/** One translation line of an entry: its translations, the part of speech it is tagged with, English hints. */
export interface Sense {
  translations: string[];
  /** The grammar tag of the line or, failing that, of the headword ("adj", "N", "v"); "" when untagged. */
  pos: string;
  /** English words the entry gives about the sense (its "Synonym:" and "Note:" lines). */
  hints: string[];
}

const tagOf = (line: string) => /<([A-Za-z]+)[^>]*>/.exec(line)?.[1] ?? "";

function hintWords(line: string): string[] {
  const match = /^\s+(?:Synonyms?|Note):\s*(.*)$/.exec(line);
  if (!match) return [];
  return match[1]
    .replace(/[{}]/g, "")
    .split(/[,;]/)
    .map((part) => part.trim().toLowerCase())
    .filter((part) => /^[a-z][a-z' -]*$/.test(part));
}

/**
 * The senses an entry gives, in order: the unindented lines after the headword line. Entries taken
 * from Wiktionary (their pronunciation is written between double slashes) follow each sense's translation
 * line with its English gloss, which is skipped; an indented bare sense number is a sense without one.
 */
export function entrySenses(entry: string, language: string): Sense[] {
  const [head, ...lines] = entry.split("\n");
  const glossed = head.includes("//");
  const headword = head.split("/")[0].trim();
  const headTag = tagOf(head);
  const senses: Sense[] = [];
  let glossNext = false;
  for (const line of lines) {
    if (glossed && /^\s+\d+\.$/.test(line)) {
      glossNext = true;
      continue;
    }
    if (/^\s/.test(line)) {
      senses.at(-1)?.hints.push(...hintWords(line));
      continue;
    }
    if (line.trim() === "") continue;
    if (nonLatinScripts.has(language) && /^[\x20-\x7e]*$/.test(line)) {
      glossNext = false;
      continue;
    }
    if (glossNext) {
      glossNext = false;
      continue;
    }
    const translations = lineTranslations(line, language, headword);
    if (translations.length > 0) senses.push({ translations, pos: tagOf(line) || headTag, hints: [] });
    glossNext = glossed;
  }
  return senses;
}

/**
 * The senses of an entry of FreeDict's dictionaries between two languages other than English, taken from
 * Wiktionary: a sense's translation line may be followed by a definition in the headword's language, with or
 * without a pronunciation in the head. Where senses are numbered only the numbered lines translate; otherwise
 * only the first line does.
 */
export function wiktionarySenses(entry: string, language: string): Sense[] {
  const [head, ...lines] = entry.split("\n");
  const headword = head.split("/")[0].trim();
  const numbered = lines.filter((line) => /^\d+\.\s/.test(line));
  const own = numbered.length > 0 ? numbered : lines.filter((line) => line.trim() !== "").slice(0, 1);
  return own
    .map((line) => ({ translations: lineTranslations(line, language, headword), pos: tagOf(head), hints: [] }))
    .filter((sense) => sense.translations.length > 0);
}

/** The translations an entry gives, in order, each once. */
export function entryTranslations(entry: string, language: string): string[] {
  const found: string[] = [];
  for (const sense of entrySenses(entry, language))
    for (const translation of sense.translations) if (!found.includes(translation)) found.push(translation);
  return found;
}

export interface FreeDict {
  /** The database's name without its directory ("eng-deu", "deu-eng"). */
  name: string;
  /** The database's own description (edition, licence), from its 00-database-info entry. */
  info: string;
  /** Lower-cased headword to the senses of its entries, entries in file order. */
  senses: Map<string, Sense[]>;
  /** Lower-cased headword to the headword as its first entry writes it ("fröhlich", "Zugang"). */
  headwords: Map<string, string>;
}

/**
 * Reads one FreeDict database in dictd form (the .index and the gzip-compatible .dict.dz). The language
 * names the script of the translations, which decides how English gloss lines are told apart.
 */
export function loadFreeDict(
  name: string,
  language: string,
  dir = freedictDir,
  readSenses: (entry: string, language: string) => Sense[] = entrySenses,
): FreeDict {
  const path = `${dir}/freedict-${name}`;
  const body = gunzipSync(readFileSync(`${path}.dict.dz`));
  const senses = new Map<string, Sense[]>();
  const headwords = new Map<string, string>();
  let info = "";
  for (const line of readFileSync(`${path}.index`, "utf8").split("\n")) {
    const [headword, offset, length] = line.split("\t");
    if (length === undefined) continue;
    const start = decodeNumber(offset);
    const entry = body.subarray(start, start + decodeNumber(length)).toString("utf8");
    if (headword === "00databaseinfo") info = entry;
    if (headword.startsWith("00database")) continue;
    const found = readSenses(entry, language);
    if (found.length === 0) continue;
    const key = headword.toLowerCase();
    senses.set(key, [...(senses.get(key) ?? []), ...found]);
    if (!headwords.has(key)) headwords.set(key, entry.split("\n")[0].split("/")[0].replace(/<[^>]*>/g, "").trim());
  }
  return { name, info, senses, headwords };
}
