import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gunzip } from "node:zlib";
import { promisify } from "node:util";

const unzip = promisify(gunzip);

/** Where the content build puts one gzip-compressed table per target language ("es.json.gz"). */
export const DEFAULT_TRANSLATION_DIR = fileURLToPath(new URL("../translation/", import.meta.url));

const TABLE_SUFFIX = ".json.gz";
const LANGUAGE_LIST = "languages.json";

/** One table as the content build lists it: its language and whether it translates sentences. */
export interface TableLanguage {
  code: string;
  name: string;
  sentences: boolean;
}

function toLanguages(value: unknown, codes: ReadonlySet<string>): TableLanguage[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    const { code, name, sentences } = (item ?? {}) as Record<string, unknown>;
    return typeof code === "string" && codes.has(code) && typeof name === "string"
      ? [{ code, name, sentences: sentences === true }]
      : [];
  });
}

interface Table {
  sentences: Map<string, string>;
  words: Map<string, string>;
}

function toMap(value: unknown): Map<string, string> {
  const map = new Map<string, string>();
  if (typeof value !== "object" || value === null || Array.isArray(value)) return map;
  for (const [key, text] of Object.entries(value)) if (typeof text === "string") map.set(key, text);
  return map;
}

/** Blanks collapsed and trimmed, the way the tables' keys are written. */
export function normalizeText(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

/** Stored translations from English: a sentence as written, else a word or short phrase in any letter case. */
export class TranslationTables {
  private codes: Promise<Set<string>> | undefined;
  private listed: Promise<TableLanguage[]> | undefined;
  private readonly tables = new Map<string, Promise<Table>>();

  constructor(private readonly folder: string = DEFAULT_TRANSLATION_DIR) {}

  /** The target languages with a table, by their two- or three-letter codes. */
  targets(): Promise<Set<string>> {
    this.codes ??= readdir(this.folder).then(
      (names) =>
        new Set(
          names
            .filter((name) => name.endsWith(TABLE_SUFFIX))
            .map((name) => name.slice(0, -TABLE_SUFFIX.length))
            .filter((code) => /^[a-z]{2,3}$/.test(code)),
        ),
      () => new Set<string>(),
    );
    return this.codes;
  }

  /** The tables' languages with their names; a table missing from the build's list is named by its code. */
  languages(): Promise<TableLanguage[]> {
    this.listed ??= this.targets().then(async (codes) => {
      const listed = await readFile(join(this.folder, LANGUAGE_LIST), "utf8")
        .then((text) => toLanguages(JSON.parse(text), codes))
        .catch(() => []);
      const named = new Set(listed.map((l) => l.code));
      const unnamed = [...codes]
        .filter((code) => !named.has(code))
        .map((code) => ({ code, name: code, sentences: false }));
      return [...listed, ...unnamed].sort((a, b) => (a.code < b.code ? -1 : 1));
    });
    return this.listed;
  }

  /** The stored translation of the text into the target language, or undefined when there is none. */
  async translate(text: string, target: string): Promise<string | undefined> {
    if (!(await this.targets()).has(target)) return undefined;
    const table = await this.table(target);
    const key = normalizeText(text);
    return table.sentences.get(key) ?? table.words.get(key.toLowerCase());
  }

  private table(code: string): Promise<Table> {
    let pending = this.tables.get(code);
    if (!pending) {
      pending = readFile(join(this.folder, `${code}${TABLE_SUFFIX}`))
        .then((bytes) => unzip(bytes))
        .then((text) => {
          const parsed = JSON.parse(text.toString("utf8")) as { sentences?: unknown; words?: unknown };
          return { sentences: toMap(parsed.sentences), words: toMap(parsed.words) };
        });
      // A table that cannot be read is tried again on the next request rather than failing for good.
      pending.catch(() => this.tables.delete(code));
      this.tables.set(code, pending);
    }
    return pending;
  }
}
