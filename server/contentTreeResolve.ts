import { readFile, realpath, stat } from "node:fs/promises";
import { join, sep } from "node:path";
import { isJsonObject } from "../src/platform/json/jsonShape.ts";
import { parseTypedJson, stringifyTypedJson, type JsonValue } from "../src/platform/json/typedJson.ts";
import { encodeAnswer, type EncodedAnswer } from "./encodedAnswer.ts";

/** A segment that may name a file or folder below the tree's root: nothing that walks up or sideways. */
function isPlainName(segment: string): boolean {
  return segment !== "" && segment !== "." && segment !== ".." && !/[/\\\0]/.test(segment);
}

/** Why a path is refused outright rather than answered with null. */
export function pathFault(segments: readonly string[]): string | undefined {
  if (segments.some((segment) => segment === "" || segment === "." || segment === ".."))
    return "Invalid path: empty or relative segment";
  return undefined;
}

async function kindOf(path: string): Promise<"file" | "folder" | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? "file" : info.isDirectory() ? "folder" : undefined;
  } catch {
    return undefined;
  }
}

function child(node: JsonValue, key: string): JsonValue {
  if (Array.isArray(node)) return /^(0|[1-9]\d*)$/.test(key) ? (node[Number(key)] ?? null) : null;
  return isJsonObject(node) && Object.hasOwn(node, key) ? node[key] : null;
}

/**
 * The node at a path of the tree: folders hold nodes, "<name>.json" files hold a node and everything
 * below it, so a path reaches into a file's JSON once it meets one. A folder on its own is not a node
 * the app reads and answers null, as does anything missing.
 */
interface KeptFile {
  mtimeMs: number;
  node: JsonValue;
  /** Reply bodies of the file's node and the nodes inside it, by their keys, each made on its first request. */
  answers: Map<string, Promise<EncodedAnswer>>;
}

const NO_NODE = encodeAnswer("null");

export class ContentTree {
  private readonly rootReal: Promise<string>;
  // Parsed files, kept while the file is unchanged: a letter's word-details file is close to a megabyte.
  private readonly parsed = new Map<string, KeptFile>();

  constructor(root: string) {
    this.rootReal = realpath(root).catch(() => root);
  }

  /**
   * The node's reply body, serialised and compressed once and kept with its file: a letter's file is
   * hundreds of kilobytes and read by every reader that opens a word. Only nodes that exist are kept, so
   * made-up paths cannot fill the memory.
   */
  async answer(segments: readonly string[]): Promise<EncodedAnswer> {
    const found = await this.find(segments);
    if (found === undefined) return NO_NODE;
    const { file, keys } = found;
    const id = JSON.stringify(keys);
    let answer = file.answers.get(id);
    if (answer === undefined) {
      const node = this.walk(file.node, keys);
      if (node === null) return NO_NODE;
      answer = encodeAnswer(stringifyTypedJson(node));
      file.answers.set(id, answer);
    }
    return answer;
  }

  private async find(
    segments: readonly string[],
  ): Promise<{ file: KeptFile; keys: readonly string[] } | undefined> {
    const root = await this.rootReal;
    let folder = root;
    for (let index = 0; index < segments.length; index += 1) {
      const segment = segments[index];
      if (!isPlainName(segment)) return undefined;
      const path = join(folder, `${segment}.json`);
      if ((await kindOf(path)) === "file") {
        const file = await this.readInside(root, path);
        return file && { file, keys: segments.slice(index + 1) };
      }
      const next = join(folder, segment);
      if ((await kindOf(next)) !== "folder") return undefined;
      folder = next;
    }
    return undefined;
  }

  /** Reads a file only when its real location, links followed, is inside the tree; else there is no node. */
  private async readInside(root: string, file: string): Promise<KeptFile | undefined> {
    const real = await realpath(file);
    if (!real.startsWith(root + sep)) return undefined;
    const { mtimeMs } = await stat(real);
    const kept = this.parsed.get(real);
    if (kept?.mtimeMs === mtimeMs) return kept;
    const fresh: KeptFile = {
      mtimeMs,
      node: parseTypedJson(await readFile(real, "utf8")),
      answers: new Map(),
    };
    this.parsed.set(real, fresh);
    return fresh;
  }

  private walk(node: JsonValue, keys: readonly string[]): JsonValue {
    return keys.reduce<JsonValue>((current, key) => (current === null ? null : child(current, key)), node);
  }
}
