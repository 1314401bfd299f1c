import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { isJsonObject } from "../src/platform/json/jsonShape.ts";
import { parseTypedJson, type JsonValue } from "../src/platform/json/typedJson.ts";

/** Where the dictionary's entries come from: a list of entries for a word it knows, else nothing. */
export interface DictionarySource {
  entries(word: string): Promise<JsonValue[] | undefined>;
}

/** One file per first letter ("a.json"), each an object from lower-cased word to its list of entries. */
function shardName(key: string): string | undefined {
  const first = key.charAt(0);
  return /^[a-z]$/.test(first) ? first : undefined;
}

/** Entries read from the dictionary folder; each letter's file is read once and kept. */
export class DictionaryFolder implements DictionarySource {
  private readonly shards = new Map<string, Promise<Record<string, JsonValue>>>();

  constructor(private readonly folder: string) {}

  async entries(word: string): Promise<JsonValue[] | undefined> {
    const key = word.trim().toLowerCase();
    const shard = shardName(key);
    if (shard === undefined) return undefined;
    const words = await this.shard(shard);
    const found = Object.hasOwn(words, key) ? words[key] : undefined;
    return Array.isArray(found) && found.length > 0 ? found : undefined;
  }

  private shard(name: string): Promise<Record<string, JsonValue>> {
    let pending = this.shards.get(name);
    if (!pending) {
      pending = readFile(join(this.folder, `${name}.json`), "utf8").then(
        (text) => {
          const value = parseTypedJson(text);
          return isJsonObject(value) ? value : {};
        },
        () => ({}),
      );
      this.shards.set(name, pending);
    }
    return pending;
  }
}
