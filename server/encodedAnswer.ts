import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** A reply body kept in the forms a client may ask for, made once and sent many times. */
export interface EncodedAnswer {
  identity: Buffer;
  br: Buffer;
  gzip: Buffer;
}

export type ContentCoding = "br" | "gzip" | "identity";

export async function encodeAnswer(text: string): Promise<EncodedAnswer> {
  const identity = Buffer.from(text, "utf8");
  const [br, gzip] = await Promise.all([
    brotli(identity, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
    gzipped(identity, { level: 9 }),
  ]);
  return { identity, br, gzip };
}

/** The best coding the Accept-Encoding header allows: a coding given q=0 is refused, "*" stands for any. */
export function preferredCoding(acceptEncoding: string | undefined): ContentCoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...parameters] = part.trim().toLowerCase().split(";");
    const quality = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name) weights.set(name, quality === undefined ? 1 : Number(quality));
  }
  const weight = (coding: string) => weights.get(coding) ?? weights.get("*") ?? 0;
  if (weight("br") > 0) return "br";
  if (weight("gzip") > 0) return "gzip";
  return "identity";
}
