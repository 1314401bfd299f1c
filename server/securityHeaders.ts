import type { FastifyInstance } from "fastify";
import type { Settings } from "../src/platform/settings/types.ts";

/**
 * The configured addresses the app itself reads from; each may live on another origin. The image search
 * page is only handed to the browser to open, never fetched, so it needs no connection.
 */
const READ_ADDRESSES = [
  "contentBaseUrl",
  "identityUrl",
  "dictionaryUrl",
  "translateUrl",
] as const satisfies readonly (keyof Settings)[];

/** The origin of an absolute http(s) address; none for a path on this service or an unusable value. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The policy for the app: its own code only, and connections to itself and the configured services. */
export function contentSecurityPolicy(settings: Settings): string {
  const origins = READ_ADDRESSES.map((key) => originOf(String(settings[key] ?? ""))).filter(
    (origin): origin is string => origin !== undefined,
  );
  const connect = ["'self'", ...new Set(origins)].join(" ");
  return [
    "default-src 'self'",
    // SQLite is WebAssembly, compiled in the store worker.
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    `connect-src ${connect}`,
    // MUI's styling engine writes style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: https:",
    "media-src 'self' https:",
    "frame-src https:",
    "font-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/** The protective headers every reply of the service carries. */
export function securityHeaders(settings: Settings): Record<string, string> {
  return {
    "content-security-policy": contentSecurityPolicy(settings),
    "x-content-type-options": "nosniff",
    "referrer-policy": "no-referrer",
  };
}

/** Sets the same protective headers on every response of the service, errors and 404s included. */
export function registerSecurityHeaders(app: FastifyInstance, settings: Settings): void {
  const headers = securityHeaders(settings);
  // onSend runs for every reply, those of the error and not-found handlers too.
  app.addHook("onSend", async (_request, reply, payload) => {
    reply.headers(headers);
    return payload;
  });
}
