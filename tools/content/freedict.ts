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

/**
 * The translations an entry gives, in order: the unindented lines after the headword line. Entries taken
 * from Wiktionary (their pronunciation is written between double slashes) follow each sense's translation
 * line with its English gloss, which is skipped; an indented bare sense number is a sense without one.
 */
export function entryTranslations(entry: string, language: string): string[] {
  const [head, ...lines] = entry.split("\n");
  const glossed = head.includes("//");
  const headword = head.split("/")[0].trim();
  const found: string[] = [];
  let glossNext = false;
  for (const line of lines) {
    if (glossed && /^\s+\d+\.$/.test(line)) {
      glossNext = true;
      continue;
    }
    if (line.trim() === "" || /^\s/.test(line)) continue;
    if (nonLatinScripts.has(language) && /^[\x20-\x7e]*$/.test(line)) {
      glossNext = false;
      continue;
    }
    if (glossNext) {
      glossNext = false;
      continue;
    }
    for (const translation of lineTranslations(line, language, headword))
      if (!found.includes(translation)) found.push(translation);
    glossNext = glossed;
  }
  return found;
}

export interface FreeDict {
  language: string;
  /** The database's own description (edition, licence), from its 00-database-info entry. */
  info: string;
  /** Lower-cased English headword to its translations, entries in file order. */
  translations: Map<string, string[]>;
}

/** Reads one English–X FreeDict database in dictd form (the .index and the gzip-compatible .dict.dz). */
export function loadFreeDict(language: string, dir = freedictDir): FreeDict {
  const name = `${dir}/freedict-eng-${language}`;
  const body = gunzipSync(readFileSync(`${name}.dict.dz`));
  const translations = new Map<string, string[]>();
  let info = "";
  for (const line of readFileSync(`${name}.index`, "utf8").split("\n")) {
    const [headword, offset, length] = line.split("\t");
    if (length === undefined) continue;
    const start = decodeNumber(offset);
    const entry = body.subarray(start, start + decodeNumber(length)).toString("utf8");
    if (headword === "00databaseinfo") info = entry;
    if (headword.startsWith("00database")) continue;
    const key = headword.toLowerCase();
    const known = translations.get(key) ?? [];
    for (const translation of entryTranslations(entry, language))
      if (!known.includes(translation)) known.push(translation);
    if (known.length > 0) translations.set(key, known);
  }
  return { language, info, translations };
}
