import { gzipSync } from "node:zlib";

const realMark = "\u0000real:";

/**
 * JSON text in which the values under the named keys are written as reals (7 as 7.0), because the app's
 * reader tells integers and reals apart and refuses an integer where a real belongs.
 */
export function jsonWithReals(value: unknown, realKeys: ReadonlySet<string>): string {
  const text = JSON.stringify(value, (key, item: unknown) =>
    realKeys.has(key) && typeof item === "number" && Number.isFinite(item)
      ? `${realMark}${Number.isInteger(item) ? item.toFixed(1) : String(item)}`
      : item,
  );
  return text.replace(/"\\u0000real:([-0-9.e+]+)"/g, "$1");
}

/** A list with one element per line, so that a rebuild's diff shows which records changed. */
export function jsonLines(items: readonly unknown[], realKeys: ReadonlySet<string> = new Set()): string {
  if (items.length === 0) return "[]\n";
  return `[\n${items.map((item) => jsonWithReals(item, realKeys)).join(",\n")}\n]\n`;
}

/** An object with one member per line, keys in the order given. */
export function jsonMembers(entries: readonly [string, unknown][], realKeys: ReadonlySet<string> = new Set()): string {
  if (entries.length === 0) return "{}\n";
  const lines = entries.map(([key, item]) => `${JSON.stringify(key)}:${jsonWithReals(item, realKeys)}`);
  return `{\n${lines.join(",\n")}\n}\n`;
}

/** gzip with no time stamp or file name in its header, so the same text gives the same bytes. */
export function gzipText(text: string): Buffer {
  return gzipSync(Buffer.from(text, "utf8"), { level: 9 });
}
