import { randomBytes } from "node:crypto";
import { chmod, mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";

export const SECRET_FILE = "token-secret";
const SECRET_BYTES = 32;

/**
 * The key that signs the service's tokens: made on the first start, owner-only, and kept, so that tokens
 * handed out before a restart stay good until they expire.
 */
export async function loadOrCreateTokenSecret(stateDir: string): Promise<Buffer> {
  const file = join(stateDir, SECRET_FILE);
  try {
    const secret = Buffer.from((await readFile(file, "utf8")).trim(), "base64url");
    if (secret.length >= SECRET_BYTES) return secret;
    throw new Error(`${file} holds no usable secret; remove it to start afresh`);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  await mkdir(stateDir, { recursive: true, mode: 0o700 });
  const secret = randomBytes(SECRET_BYTES);
  const partial = `${file}.${process.pid}.tmp`;
  await writeFile(partial, secret.toString("base64url") + "\n", { mode: 0o600 });
  await chmod(partial, 0o600);
  await rename(partial, file);
  return secret;
}
