import { loadSettings } from "../settings/index.ts";
import type { SettingsSource } from "../settings/types.ts";

/** A generous bound: a hung network ends in the reader's empty state instead of a spinner for ever. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** What a reader of the network needs from the platform; tests hand in their own. */
export interface RemoteTransport {
  settings: SettingsSource;
  fetch: (input: string, init: RequestInit) => Promise<Response>;
  /** Milliseconds since the epoch. */
  now: () => number;
  timeLimitMs: number;
}

export const browserTransport: RemoteTransport = {
  settings: { load: loadSettings },
  fetch: (input, init) => fetch(input, init),
  now: () => Date.now(),
  timeLimitMs: REQUEST_TIME_LIMIT_MS,
};

export function transportWith(overrides: Partial<RemoteTransport> = {}): RemoteTransport {
  return { ...browserTransport, ...overrides };
}

/** The reply body as text, whatever its status; the time limit covers the body as well as the headers. */
export async function requestText(
  transport: RemoteTransport,
  url: string,
  init: RequestInit = {},
): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`no reply within ${transport.timeLimitMs} ms`)),
    transport.timeLimitMs,
  );
  try {
    const response = await transport.fetch(url, { ...init, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One URL path segment from data: letters, digits, "-", "." and "_" stay, everything else is
 * percent-encoded, so a blank, "?", "#" or "/" in a word cannot change the address around it.
 */
export function encodePathSegment(segment: string): string {
  return encodeURIComponent(segment).replace(
    /[!'()*~]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
