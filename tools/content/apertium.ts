import { execFileSync, spawn } from "node:child_process";
import { readFileSync } from "node:fs";

export const modesDir = "/usr/share/apertium/modes";

/**
 * The shell pipeline of an Apertium mode with every stage in null-flush mode: each NUL-terminated block
 * is translated on its own and answered with one NUL, so a segment can neither run into the next one
 * nor lose its end to it, as it does when segments are only separated by line breaks.
 */
export function nullFlushPipeline(mode: string, dir = modesDir): string {
  const text = readFileSync(`${dir}/${mode}.mode`, "utf8").trim();
  return text
    .replaceAll("$1", "-g")
    .replaceAll("$2", "")
    .split(" | ")
    .map((stage) => stage.replace(/^(\S+)/, "$1 -z"))
    .join(" | ");
}

/** Characters that Apertium's stream format reserves; the text deformatter escapes them the same way. */
const reserved = /[\\^$[\]{}/@*#<>]/g;

export function escapeSegment(text: string): string {
  return text.replace(/\s+/g, " ").trim().replace(reserved, "\\$&");
}

/** Apertium writes an unknown word with *, a transfer gap with @ and a generation gap with # in front. */
const gapMark = /(^|[\s(¿¡"'“«-])[*@#](?=\S)/g;

export interface Segment {
  text: string;
  /** Apertium left a word of it untranslated or unfinished (the mark is taken off the text), or gave nothing. */
  hasGap: boolean;
  /** The words Apertium does not know and left in English, as the source writes them. */
  unknown: string[];
}

const unknownMark = /(?:^|[\s(¿¡"'“«-])\*(\S+)/g;

/** Apertium's raw answer for one segment, unescaped, marks taken off, first letter cased as the source's. */
export function cleanSegment(source: string, raw: string): Segment {
  const unescaped = raw.replace(/\\(.)/g, "$1").replace(/\s+/g, " ").trim();
  const hasGap = unescaped === "" || gapMark.test(unescaped);
  gapMark.lastIndex = 0;
  const unknown = [...unescaped.matchAll(unknownMark)].map((m) => m[1].replace(/[^\p{L}]+$/u, ""));
  let text = unescaped.replace(gapMark, "$1");
  // Every segment starts a sentence to Apertium, so its first translated word gets a capital, and the
  // second word does when the first was left in English. A source without capitals up front keeps none.
  const opening = source.trim().split(/\s+/).slice(0, 3).join(" ");
  if (/^\p{Ll}/u.test(opening) && !/\p{Lu}/u.test(opening)) {
    const words = text.split(" ");
    words[0] = words[0].toLowerCase();
    if (words.length > 1 && /^\p{Lu}\p{Ll}/u.test(words[1])) words[1] = words[1].charAt(0).toLowerCase() + words[1].slice(1);
    text = words.join(" ");
  }
  return { text, hasGap, unknown };
}

/** Sent after the segments of every batch; its answer must come right after theirs. */
export const SENTINEL = "1";

/**
 * Splits a null-flush answer into one raw text per segment sent. A segment may come back empty (a stage
 * failed on it), and stages add empty blocks of their own when the input ends; so the sentinel sent last
 * must be the block right after the segments, with nothing but empty blocks behind it. Anything else means
 * a segment was split or merged, and the build must stop rather than pair texts with the wrong translations.
 */
export function splitAnswer(answer: string, count: number, mode: string): string[] {
  const blocks = answer.split("\0");
  const sentinel = blocks[count]?.trim();
  const rest = blocks.slice(count + 1);
  if (sentinel !== SENTINEL || rest.some((block) => block.trim() !== ""))
    throw new Error(
      `apertium ${mode}: ${count} segments and the sentinel in, ${blocks.filter((b) => b.trim() !== "").length} answers out`,
    );
  return blocks.slice(0, count);
}

/** A mode's plain pipeline, as the apertium script runs it with unknown words marked. */
export function plainPipeline(mode: string, dir = modesDir): string {
  return readFileSync(`${dir}/${mode}.mode`, "utf8").trim().replaceAll("$1", "-g").replaceAll("$2", "");
}

/**
 * Pairs whose tagger drops the null-flush marks get each segment closed by a full stop and a numbered
 * format block ("[<7>]"), which every stage passes on untouched. The numbers must come back once each and
 * in order, or the build stops; the full stop we added is taken off again.
 */
export function markedInput(escaped: readonly string[]): string {
  return escaped.map((segment, i) => `${segment}.[<${i}>]`).join("\n");
}

export function splitMarked(answer: string, count: number, mode: string): string[] {
  const parts = answer.split(/\[<(\d+)>\]/);
  const texts: string[] = [];
  for (let i = 0; i + 1 < parts.length; i += 2) {
    if (Number(parts[i + 1]) !== texts.length)
      throw new Error(`apertium ${mode}: segment ${texts.length + 1} came back as number ${parts[i + 1]}`);
    texts.push(parts[i].replace(/\.\s*$/, ""));
  }
  if (texts.length !== count || parts[parts.length - 1].trim() !== "")
    throw new Error(`apertium ${mode}: ${count} segments in, ${texts.length} answers out`);
  return texts;
}

/** Modes whose tagger loses NUL blocks (found by the build's own count check), framed by markers instead. */
export const markedModes = new Set(["eng-cat"]);

function runPipeline(mode: string, escaped: readonly string[]): Promise<string[]> {
  const marked = markedModes.has(mode);
  return new Promise((resolve, reject) => {
    const command = marked ? plainPipeline(mode) : nullFlushPipeline(mode);
    const child = spawn("sh", ["-c", command], { stdio: ["pipe", "pipe", "inherit"] });
    const chunks: Buffer[] = [];
    child.stdout.on("data", (chunk: Buffer) => chunks.push(chunk));
    child.on("error", reject);
    child.on("close", (code) => {
      if (code !== 0) return reject(new Error(`apertium ${mode}: the pipeline ended with ${code}`));
      try {
        const answer = Buffer.concat(chunks).toString("utf8");
        resolve(marked ? splitMarked(answer, escaped.length, mode) : splitAnswer(answer, escaped.length, mode));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    child.stdin.end(marked ? markedInput(escaped) : [...escaped, SENTINEL].map((segment) => `${segment}\0`).join(""));
  });
}

/** Translates every segment on its own, spread over a few long-running pipelines of the mode. */
export async function translateSegments(
  mode: string,
  segments: readonly string[],
  workers = 4,
): Promise<Segment[]> {
  const escaped = segments.map(escapeSegment);
  const size = Math.max(1, Math.ceil(escaped.length / workers));
  const batches: string[][] = [];
  for (let start = 0; start < escaped.length; start += size) batches.push(escaped.slice(start, start + size));
  const answers = (await Promise.all(batches.map((batch) => runPipeline(mode, batch)))).flat();
  return answers.map((raw, index) => cleanSegment(segments[index], raw));
}

/** Each segment through a pipeline of its own: slow, so kept for the few whose batch answer depends on their neighbours. */
export async function translateAlone(mode: string, segments: readonly string[], workers = 6): Promise<Segment[]> {
  const answers: Segment[] = new Array<Segment>(segments.length);
  let next = 0;
  const worker = async () => {
    for (let index = next++; index < segments.length; index = next++) {
      const [raw] = await runPipeline(mode, [escapeSegment(segments[index])]);
      answers[index] = cleanSegment(segments[index], raw);
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, segments.length) }, worker));
  return answers;
}

/**
 * Proof that batching changed nothing: the sampled segments, each sent through a pipeline of its own,
 * must come back exactly as they did in the batch.
 */
export async function verifyAlone(
  mode: string,
  segments: readonly string[],
  batched: readonly Segment[],
  sample: readonly number[],
): Promise<void> {
  const alone = await Promise.all(sample.map((index) => runPipeline(mode, [escapeSegment(segments[index])])));
  sample.forEach((index, position) => {
    const single = cleanSegment(segments[index], alone[position][0]).text;
    if (single !== batched[index].text)
      throw new Error(
        `apertium ${mode}: "${segments[index]}" is "${single}" alone but "${batched[index].text}" in the batch`,
      );
  });
}

export function apertiumVersion(pkg = "apertium"): string {
  try {
    return execFileSync("dpkg-query", ["-W", "-f=${Version}", pkg], { encoding: "utf8" });
  } catch {
    return "not installed";
  }
}
