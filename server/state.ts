import { randomBytes } from "node:crypto";
import { chmod, lstat, mkdir, readFile, rename, stat, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { SECRET_FILE } from "./identitySecret.ts";

/** The local service's secrets, generated on first run and kept in the state directory. */
export interface ServiceState {
  apiKey: string;
  serviceEmail: string;
  servicePassword: string;
}

export const API_KEY_LENGTH = 39;
const STATE_FILE = "service-account.json";
const SERVICE_EMAIL = "service@veq-vocabulary.local";

function randomText(length: number): string {
  // base64url gives 6 bits per character; take enough bytes, then cut to length.
  return randomBytes(Math.ceil((length * 6) / 8) + 1)
    .toString("base64url")
    .slice(0, length);
}

export function generateState(): ServiceState {
  return { apiKey: randomText(API_KEY_LENGTH), serviceEmail: SERVICE_EMAIL, servicePassword: randomText(32) };
}

function isServiceState(value: unknown): value is ServiceState {
  if (typeof value !== "object" || value === null) return false;
  const { apiKey, serviceEmail, servicePassword } = value as Record<string, unknown>;
  return (
    typeof apiKey === "string" &&
    apiKey.length === API_KEY_LENGTH &&
    typeof serviceEmail === "string" &&
    typeof servicePassword === "string" &&
    servicePassword.length > 0
  );
}

/** A state folder or file the service cannot use; its message is the one line the operator reads. */
export class StateError extends Error {}

async function readState(file: string): Promise<ServiceState | undefined> {
  let text: string;
  try {
    text = await readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
    throw error;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isServiceState(parsed))
    throw new StateError(`${file} is not a valid state file; remove it to start afresh`);
  return parsed;
}

const CANNOT_WRITE = new Set(["EACCES", "EPERM", "EROFS"]);

/** The operator's one line for a file-system failure on the state folder. */
export function describeStateFailure(stateDir: string, error: unknown): string {
  if (error instanceof StateError) return error.message;
  const { code, message } = error as NodeJS.ErrnoException;
  if (code && CANNOT_WRITE.has(code)) return `the state folder ${stateDir} cannot be written (${code})`;
  if (code === "ENOTDIR" || code === "EEXIST") return `the state path ${stateDir} is a file, not a folder`;
  return `the state folder ${stateDir} cannot be used: ${message ?? String(error)}`;
}

/**
 * The folder exists and it and the secrets in it are the owner's alone, whatever modes an earlier
 * version or a copy left them with. Only the service's own files are touched.
 */
export async function secureStateDir(stateDir: string): Promise<void> {
  await mkdir(stateDir, { recursive: true, mode: 0o700 });
  if (!(await stat(stateDir)).isDirectory())
    throw new StateError(`the state path ${stateDir} is a file, not a folder`);
  await chmod(stateDir, 0o700);
  for (const name of [STATE_FILE, SECRET_FILE]) {
    const file = join(stateDir, name);
    const info = await lstat(file).catch((error: NodeJS.ErrnoException) => {
      if (error.code === "ENOENT") return undefined;
      throw error;
    });
    if (!info) continue;
    // Reading a pipe or a device would wait for ever, and a link may point at anyone's file.
    if (!info.isFile()) throw new StateError(`${file} is not a plain file; remove it to start afresh`);
    await chmod(file, 0o600);
  }
}

/** The same key and password on every start with the same directory; new ones for a new directory. */
export async function loadOrCreateState(stateDir: string): Promise<ServiceState> {
  const file = join(stateDir, STATE_FILE);
  const existing = await readState(file);
  if (existing) return existing;
  await mkdir(stateDir, { recursive: true, mode: 0o700 });
  const state = generateState();
  // Written beside and renamed, so an interrupted first run never leaves half a file.
  const partial = `${file}.${process.pid}.tmp`;
  await writeFile(partial, JSON.stringify(state, null, 2) + "\n", { mode: 0o600 });
  await chmod(partial, 0o600);
  await rename(partial, file);
  return state;
}
