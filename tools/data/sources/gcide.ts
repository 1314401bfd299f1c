import { readFileSync } from "node:fs";
import { gunzipSync } from "node:zlib";

export const gcidePath = "/usr/share/dictd/gcide.dict.dz";

export interface GcideSense {
  /** The part of speech of the entry as printed ("n.", "v. t.", "a. & n."), or "" when none. */
  pos: string;
  definition: string;
  /** Usage phrases given after "as," in the sense. */
  examples: string[];
  /** True for senses the dictionary took over from WordNet 1.5, which we read first-hand. */
  fromWordNet: boolean;
  /** Marked obsolete, rare or archaic. */
  dated: boolean;
}

export interface GcideEntry {
  headword: string;
  /** The headword with the dictionary syllable marks (A*ban"don*ment). */
  syllableForm: string;
  senses: GcideSense[];
  quotations: string[];
  synonyms: string[];
}

const datedTags =
  /\[(Obs|R|Archaic|Obs\. or R|Prov\. Eng|Poetic|Colloq|Scot|Local|Cant|Vulgar|Low)\.?[^\]]*\]/;

export function readGcideText(path = gcidePath): string {
  return gunzipSync(readFileSync(path)).toString("utf8");
}

export function parseGcide(text: string): GcideEntry[] {
  const entries: GcideEntry[] = [];
  let lines: string[] = [];
  const flush = () => {
    const entry = parseEntry(lines);
    if (entry) entries.push(entry);
    lines = [];
  };
  for (const line of text.split("\n")) {
    if (/^\S/.test(line)) flush();
    lines.push(line);
  }
  flush();
  return entries;
}

function parseEntry(lines: string[]): GcideEntry | undefined {
  const head = /^(.+?) \\([^\\]+)\\(.*)$/.exec(lines[0] ?? "");
  if (!head) return undefined;
  const [, headword, syllableForm, afterHead] = head;
  const paragraphs = splitParagraphs(lines);
  const first = paragraphs.shift() ?? [];
  const { pos, body } = splitHead(afterHead, first.slice(1));
  const entry: GcideEntry = { headword, syllableForm, senses: [], quotations: [], synonyms: [] };
  if (body.length > 0) paragraphs.unshift(body);
  const fromWordNet = lines.some((l) => l.includes("[WordNet 1.5]"));
  for (const paragraph of paragraphs) readParagraph(entry, pos, paragraph, fromWordNet);
  return entry;
}

function splitParagraphs(lines: string[]): string[][] {
  const paragraphs: string[][] = [];
  let current: string[] = [];
  for (const line of lines) {
    if (line.trim() === "") {
      if (current.length > 0) paragraphs.push(current);
      current = [];
    } else current.push(line);
  }
  if (current.length > 0) paragraphs.push(current);
  return paragraphs;
}

/** Separates the part of speech and the etymology bracket from a first paragraph's sense text. */
function splitHead(afterHead: string, rest: string[]): { pos: string; body: string[] } {
  const joined = [afterHead, ...rest.map((l) => `\n${l}`)].join(" ");
  const posMatch = /^(?:\s*\([^)]*\))?\s*,?\s*((?:[a-z]+\.\s*(?:[a-z]\.\s*)?(?:&\s*)?)+)/.exec(afterHead);
  const pos = posMatch ? posMatch[1].trim() : "";
  let depth = 0;
  let end = 0;
  let seenBracket = false;
  for (let i = 0; i < joined.length; i++) {
    const c = joined[i];
    if (c === "[") {
      depth++;
      seenBracket = true;
    } else if (c === "]") depth--;
    else if (c === "\n" && depth === 0 && (seenBracket || i > afterHead.length)) {
      end = i;
      break;
    }
  }
  if (end === 0) return { pos, body: [] };
  const body = joined
    .slice(end)
    .split("\n")
    .map((l) => l.replace(/^ /, ""))
    .filter((l) => l.trim() !== "");
  return { pos, body };
}

function readParagraph(entry: GcideEntry, pos: string, paragraph: string[], fromWordNet: boolean): void {
  const textLines = paragraph.filter((l) => !/^\s*\[[^\]]*\]\s*$/.test(l));
  if (textLines.length === 0) return;
  const firstLine = textLines[0];
  const indent = firstLine.length - firstLine.trimStart().length;
  const text = clean(textLines.join(" "));
  if (/^(Note|Usage|\{)/.test(firstLine.trimStart())) return;
  if (firstLine.trimStart().startsWith("Syn:")) {
    if (fromWordNet) return;
    const list = text.replace(/^Syn:\s*(--\s*)?/, "").replace(/\s*\d+\.\s*/g, ";");
    entry.synonyms.push(...splitList(list));
    return;
  }
  if (indent >= 9) {
    const quote = text.replace(/\s*--\s*[A-Z][^-]*$/, "").trim();
    if (quote.length > 0) entry.quotations.push(quote);
    return;
  }
  for (const senseText of text.replace(/^\d+\.\s*/, "").split(/\s*\([a-z]\)\s+/)) {
    const sense = readSense(pos, senseText, fromWordNet);
    if (sense) entry.senses.push(sense);
  }
}

function readSense(pos: string, text: string, fromWordNet: boolean): GcideSense | undefined {
  const dated = datedTags.test(text);
  const withoutLabels = text
    .replace(/\[[^\]]*\]/g, "")
    .replace(/^(\s*\([A-Z][^)]*\)\s*)+/, "")
    .trim();
  const [definitionPart, ...usage] = withoutLabels.split(/;\s*as,\s*/);
  const definition = definitionPart.replace(/\s*--.*$/, "").replace(/\s*"[^"]*"\s*$/, "");
  const examples = usage
    .flatMap((u) => u.split(/\s*;\s*/))
    .map((u) =>
      u
        .replace(/[.,]?\s*etc\.?$/, "")
        .replace(/\.$/, "")
        .trim(),
    )
    .filter((u) => u.length > 0);
  const trimmed = definition.replace(/[.;:,]+$/, "").trim();
  if (trimmed.length < 3) return undefined;
  return { pos, definition: trimmed, examples, fromWordNet, dated };
}

function splitList(list: string): string[] {
  return list
    .split(/[;,]/)
    .map((s) =>
      s
        .replace(/\.\s*See .*$/, "")
        .replace(/\.$/, "")
        .replace(/\[[^\]]*\]/g, "")
        .trim(),
    )
    .filter((s) => s.length > 0 && !s.includes("--"));
}

function clean(text: string): string {
  return text.replace(/[{}]/g, "").replace(/\s+/g, " ").trim();
}

/** Lower-cased headword to its entries, in dictionary order. */
export function indexGcide(entries: GcideEntry[]): Map<string, GcideEntry[]> {
  const index = new Map<string, GcideEntry[]>();
  for (const entry of entries) {
    const key = entry.headword.toLowerCase();
    const list = index.get(key) ?? [];
    list.push(entry);
    index.set(key, list);
  }
  return index;
}
