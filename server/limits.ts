import rateLimit from "@fastify/rate-limit";
import type { FastifyInstance } from "fastify";

/** How many requests one client address may make per minute, on every route and on sign-in alone. */
export interface RequestLimits {
  perMinute: number;
  signInsPerMinute: number;
}

// A first start fetches the app, its data sets and a few hundred content nodes. Each reader signs in
// for itself once an hour, and a page opens several; browser tests from one address open a hundred
// fresh pages a minute.
export const DEFAULT_LIMITS: RequestLimits = { perMinute: 10_000, signInsPerMinute: 300 };

/**
 * Time limits that close a client which opens a connection and then stalls: no request within the
 * idle limit, headers not complete within the header limit, the whole request not within the request
 * limit. Node checks the last two every `connectionsCheckingInterval`.
 */
export const CONNECTION_LIMITS = {
  connectionTimeout: 10_000,
  keepAliveTimeout: 5_000,
  requestTimeout: 15_000,
  http: { headersTimeout: 10_000, requestTimeout: 15_000, connectionsCheckingInterval: 2_000 },
} as const;

export const SIGN_IN_WINDOW = "1 minute";

export async function registerRateLimit(app: FastifyInstance, limits: RequestLimits): Promise<void> {
  await app.register(rateLimit, { global: true, max: limits.perMinute, timeWindow: "1 minute" });
}
