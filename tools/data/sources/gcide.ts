import { readFileSync } from "node:fs";
import { gunzipSync } from "node:zlib";
import { isCrossReference, isPluralSense, readEntryHead } from "./gcideHead.ts";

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
  /** The language the etymology names first ("L", "F", "AS"), or "" when the entry gives none. */
  origin: string;
}

const datedTags =
  /\[(Obs|R|Archaic|Obs\. or R|Prov\. Eng|Poetic|Colloq|Scot|Local|Cant|Vulgar|Low)\.?[^\]]*\]/;

const datedLabel = new RegExp(`^${datedTags.source}$`);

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
    if (/^\S/.test(line)) {
      dropRunInHeadwords(lines, line);
      flush();
    }
    lines.push(line);
  }
  flush();
  return entries;
}

/**
 * The dictionary text sometimes runs the next entry's headwords into the end of the entry before it
 * ("with imperfect sight. Dimmish", "[1913 Webster] Anecdotic"); they are no part of that entry.
 */
function dropRunInHeadwords(lines: string[], nextFirstLine: string): void {
  const names = [...nextFirstLine.matchAll(/(?:^|,\s*)([^\\,]+?) \\[^\\]+\\/g)].map((m) => m[1]);
  // the last spelling's marks may stand on the line after: "Antagonistic \An*tag`o*nis"tic\, Antagonistical"
  const unmarked = /,\s*([A-Z][\w-]*)\s*$/.exec(nextFirstLine)?.[1];
  if (unmarked !== undefined) names.push(unmarked);
  for (let i = lines.length - 1; i >= 0; i--) {
    let line = lines[i].trimEnd();
    for (let cut = true; cut;) {
      const name = names.find((n) => line === n || line.endsWith(` ${n}`) || line.endsWith(`]${n}`));
      cut = name !== undefined && line.trim() !== "";
      if (cut) line = line.slice(0, -name!.length).trimEnd();
    }
    lines[i] = line;
    if (line.trim() !== "") return;
  }
}

function parseEntry(lines: string[]): GcideEntry | undefined {
  const head = /^(.+?) \\([^\\]+)\\(.*)$/.exec(lines[0] ?? "");
  if (!head) return undefined;
  const [, headword, syllableForm, afterHead] = head;
  const paragraphs = splitParagraphs(lines);
  const first = paragraphs.shift() ?? [];
  const entryHead = readEntryHead([afterHead, ...first.slice(1)].join("\n"));
  const origin = entryHead.notes.map((n) => /^\[?([A-Z][A-Za-z]*)\./.exec(n)?.[1]).find((o) => o) ?? "";
  const entry: GcideEntry = { headword, syllableForm, senses: [], quotations: [], synonyms: [], origin };
  if (entryHead.formNote) return entry;
  const body = entryHead.body.split("\n").filter((l) => l.trim() !== "");
  if (body.length > 0) paragraphs.unshift(body);
  const fromWordNet = lines.some((l) => l.includes("[WordNet 1.5]"));
  // a label of its own marks the whole entry; one inside the inflections ("[Obs.] {Astound}") marks a form
  const dated = entryHead.obsolete || entryHead.notes.some((note) => datedLabel.test(note));
  for (const paragraph of paragraphs) readParagraph(entry, entryHead.pos, paragraph, fromWordNet, dated);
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

function readParagraph(
  entry: GcideEntry,
  pos: string,
  paragraph: string[],
  fromWordNet: boolean,
  datedEntry: boolean,
): void {
  const textLines = paragraph.filter((l) => !/^\s*\[[^\]]*\]\s*$/.test(l));
  if (textLines.length === 0) return;
  const firstLine = textLines[0];
  const indent = firstLine.length - firstLine.trimStart().length;
  const text = clean(textLines.join(" "));
  if (/^(Note|Usage|\{)/.test(firstLine.trimStart())) return;
  if (firstLine.trimStart().startsWith("Syn:")) {
    if (fromWordNet) return;
    const list = text
      .replace(/^Syn:\s*(--\s*)?/, "")
      .replace(/\s*--(\s.*)?$/, "") // derived forms run on after the list: "-- Con*tig"u*ous*ness, n."
      .replace(/\s*\d+\.\s*/g, ";");
    entry.synonyms.push(...splitList(list));
    return;
  }
  if (indent >= 9) {
    const quote = text.replace(/\s*--\s*(\d+\.\s*)?[A-Z][^-]*$/, "").trim();
    if (quote.length > 0) entry.quotations.push(quote);
    return;
  }
  const senseText = text.replace(/^((?:\([A-Z][^)]*\)\s*)*)\d+\.\s*/, "$1");
  for (const part of senseText.split(/\s*\([a-z]\)\s+/)) {
    if (isPluralSense(part)) continue;
    const sense = readSense(pos, part, fromWordNet);
    if (sense) entry.senses.push(datedEntry ? { ...sense, dated: true } : sense);
  }
}

/** Where a sense runs on into a derived form ("-- Aim"less*ly, adv."), a citation or a cross-reference. */
const runOn = /\s*(?:--|\S*\w[`*"]\w\S*,\s*[a-z]+\.|\.\s*(?:Cf\.|See)\s).*$/;

/** The words that lead into subsenses, left at the end when those are split off ("Specifically:"). */
const leadIn = /\.\s*(?:Specifically|Especially|Hence)\s*[:;]?$/;

function readSense(pos: string, text: string, fromWordNet: boolean): GcideSense | undefined {
  const dated = datedTags.test(text);
  const withoutLabels = text
    .replace(/\[[^\]]*\]/g, "")
    .replace(/^(\s*\([A-Z][^)]*\)\s*)+/, "")
    .trim();
  const [definitionPart, ...usage] = withoutLabels.split(/;\s*as,\s*/);
  const definition = definitionPart
    .replace(runOn, "")
    .replace(/\s*"[^"]*"\s*$/, "")
    .replace(leadIn, "");
  if (isCrossReference(definition)) return undefined;
  const examples = usage
    .flatMap((u) => u.replace(runOn, "").split(/\s*;\s*/))
    .map((u) =>
      u
        .replace(/^\([A-Z][a-z]*\.[^)]*\)\s*/, "")
        .replace(/\.\s*"[^"]*"?$/, "")
        .replace(leadIn, "")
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
        .replace(/\[[^\]]*\]/g, "")
        .replace(/(?:^|\.)\s*See .*$/, "")
        .trim()
        .replace(/\.$/, ""),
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
