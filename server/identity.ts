import { timingSafeEqual } from "node:crypto";
import type { FastifyPluginAsync, FastifyReply } from "fastify";
import { SIGN_IN_WINDOW } from "./limits.ts";
import type { ServiceContext } from "./serviceContext.ts";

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

function isJsonRequest(contentType: string | undefined): boolean {
  return /^application\/json\s*(;|$)/i.test(contentType ?? "");
}

function bodyObject(body: unknown): Record<string, unknown> | undefined {
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : undefined;
}

/**
 * Password sign-in of the one service account, in the protocol of the hosted identity service the app is
 * written for: the web API key in the query, e-mail and password in the body, a token and its lifetime back.
 */
export const identityPlugin: FastifyPluginAsync<ServiceContext> = async (app, { state, tokens, limits }) => {
  const rateLimit = { max: limits.signInsPerMinute, timeWindow: SIGN_IN_WINDOW };
  // A body that is not JSON gets the protocol's refusal, not the framework's parse error.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, text, done) => {
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(null, undefined);
    }
  });
  // The route's colon is literal, hence doubled.
  app.post<{ Querystring: { key?: string } }>(
    "/v1/accounts::signInWithPassword",
    { config: { rateLimit } },
    async (request, reply) => {
      // Only a JSON body: a plain-text one is a "simple" request that another site may send without asking.
      if (!isJsonRequest(request.headers["content-type"]))
        return reply
          .code(415)
          .send({ error: { code: 415, message: "Send the sign-in as application/json" } });
      if (!sameText(request.query.key, state.apiKey)) return refuse(reply, "API_KEY_INVALID");
      const body = bodyObject(request.body);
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
    },
  );
};
