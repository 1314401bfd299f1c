import { randomBytes } from "node:crypto";
import { chmod, mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";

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

async function readState(file: string): Promise<ServiceState | undefined> {
  let text: string;
  try {
    text = await readFile(file, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
    throw error;
  }
  const parsed: unknown = JSON.parse(text);
  if (!isServiceState(parsed))
    throw new Error(`${file} is not a valid state file; remove it to start afresh`);
  return parsed;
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
