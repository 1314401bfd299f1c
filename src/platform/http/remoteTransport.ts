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

/**
 * Runs a request and the reading of its reply under one time limit: `request` gets the signal that
 * aborts it once the limit is over, so a hung body ends as well as hung headers.
 */
export async function withinTimeLimit<T>(
  timeLimitMs: number,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`no reply within ${timeLimitMs} ms`)),
    timeLimitMs,
  );
  try {
    return await request(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

/** The reply body as text, whatever its status, within the transport's time limit. */
export function requestText(
  transport: RemoteTransport,
  url: string,
  init: RequestInit = {},
): Promise<string> {
  return withinTimeLimit(transport.timeLimitMs, async (signal) => {
    const response = await transport.fetch(url, { ...init, signal });
    return response.text();
  });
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
