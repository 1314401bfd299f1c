import { timingSafeEqual } from "node:crypto";
import type { FastifyPluginAsync, FastifyReply } from "fastify";
import type { ServiceContext } from "./services.ts";

/** Compares without leaking through timing how much of a secret was right. */
function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== "string") return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function refuse(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: { code: 400, message, errors: [{ message, reason: "invalid" }] } });
}

function decodeBody(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof body === "string") {
    try {
      value = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : undefined;
}

/**
 * Password sign-in of the one service account, in the protocol of the hosted identity service the app is
 * written for: the web API key in the query, e-mail and password in the body, a token and its lifetime back.
 */
export const identityPlugin: FastifyPluginAsync<ServiceContext> = async (app, { state, tokens }) => {
  // The route's colon is literal, hence doubled.
  app.post<{ Querystring: { key?: string } }>("/v1/accounts::signInWithPassword", async (request, reply) => {
    if (!sameText(request.query.key, state.apiKey)) return refuse(reply, "API_KEY_INVALID");
    const body = decodeBody(request.body);
    const emailOk = sameText(body?.email, state.serviceEmail);
    const passwordOk = sameText(body?.password, state.servicePassword);
    if (!emailOk || !passwordOk) return refuse(reply, "INVALID_LOGIN_CREDENTIALS");
    return reply.send({
      kind: "identitytoolkit#VerifyPasswordResponse",
      email: state.serviceEmail,
      registered: true,
      idToken: tokens.issue(),
      expiresIn: String(tokens.lifetimeSeconds),
    });
  });
};
