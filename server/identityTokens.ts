import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

export type TokenCheck = "valid" | "missing" | "malformed" | "forged" | "expired";

export interface TokenIssuerOptions {
  secret: Buffer;
  lifetimeSeconds?: number;
  /** Milliseconds since the epoch; tests move it on to see tokens expire. */
  now?: () => number;
}

interface TokenClaims {
  exp: number;
  iat: number;
  nonce: string;
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== "object" || value === null) return false;
  const { exp, iat } = value as Record<string, unknown>;
  return typeof exp === "number" && typeof iat === "number";
}

/** Short-lived tokens: the claims in clear, then an HMAC over them with the service's secret. */
export class TokenIssuer {
  readonly lifetimeSeconds: number;
  private readonly secret: Buffer;
  private readonly now: () => number;

  constructor({
    secret,
    lifetimeSeconds = DEFAULT_TOKEN_LIFETIME_SECONDS,
    now = Date.now,
  }: TokenIssuerOptions) {
    this.secret = secret;
    this.lifetimeSeconds = lifetimeSeconds;
    this.now = now;
  }

  issue(): string {
    const iat = Math.floor(this.now() / 1000);
    const claims: TokenClaims = {
      iat,
      exp: iat + this.lifetimeSeconds,
      nonce: randomBytes(9).toString("base64url"),
    };
    const body = Buffer.from(JSON.stringify(claims)).toString("base64url");
    return `${body}.${this.sign(body)}`;
  }

  check(token: string | undefined): TokenCheck {
    if (token === undefined || token === "") return "missing";
    const parts = token.split(".");
    if (parts.length !== 2) return "malformed";
    const [body, signature] = parts;
    const expected = Buffer.from(this.sign(body));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return "forged";
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(body, "base64url").toString("utf8"));
    } catch {
      return "malformed";
    }
    if (!isClaims(claims)) return "malformed";
    return this.now() / 1000 < claims.exp ? "valid" : "expired";
  }

  private sign(body: string): string {
    return createHmac("sha256", this.secret).update(body).digest("base64url");
  }
}
