import type { FastifyPluginAsync, FastifyReply } from "fastify";
import { ContentTree, pathFault } from "./contentTreeResolve.ts";
import { preferredCoding } from "./encodedAnswer.ts";
import type { TokenCheck } from "./identityTokens.ts";
import type { ServiceContext } from "./serviceContext.ts";

const JSON_SUFFIX = ".json";

// The texts the hosted realtime database answers with, so the app meets the same replies either way.
const REFUSALS: Record<Exclude<TokenCheck, "valid">, string> = {
  missing: "Permission denied",
  malformed: "Could not parse auth token.",
  forged: "Permission denied",
  expired: "Auth token is expired",
};

/** The path part of the raw request, cut into its still-encoded segments below the plugin's prefix. */
function encodedSegments(rawUrl: string, prefix: string): string[] | undefined {
  const path = rawUrl.split("?")[0];
  if (!path.startsWith(`${prefix}/`) || !path.endsWith(JSON_SUFFIX)) return undefined;
  const inner = path.slice(prefix.length + 1, -JSON_SUFFIX.length);
  return inner === "" ? [] : inner.split("/");
}

function decodeSegments(segments: readonly string[]): string[] | undefined {
  try {
    return segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

function badRequest(reply: FastifyReply, error: string) {
  return reply.code(400).send({ error });
}

/** Read-only JSON tree over the content folder: GET <path>.json?auth=<token>, like a hosted realtime database. */
export const contentTreePlugin: FastifyPluginAsync<ServiceContext> = async (app, { tokens, contentDir }) => {
  const tree = new ContentTree(contentDir);
  // A broken content file must not show its location or contents to the reader.
  app.setErrorHandler((_error, _request, reply) => reply.code(500).send({ error: "Internal error" }));
  app.get<{ Querystring: { auth?: string } }>("/*", async (request, reply) => {
    const check = tokens.check(typeof request.query.auth === "string" ? request.query.auth : undefined);
    if (check !== "valid") return reply.code(401).send({ error: REFUSALS[check] });
    // Decoded here, one segment at a time, so that an encoded "/" stays inside its segment.
    const encoded = encodedSegments(request.raw.url ?? "", app.prefix);
    if (encoded === undefined) return badRequest(reply, "Invalid path: a node is read as <path>.json");
    const segments = decodeSegments(encoded);
    if (segments === undefined) return badRequest(reply, "Invalid path: bad percent-encoding");
    const fault = pathFault(segments);
    if (fault !== undefined) return badRequest(reply, fault);
    const answer = await tree.answer(segments);
    const coding = preferredCoding(request.headers["accept-encoding"]);
    if (coding !== "identity") reply.header("content-encoding", coding);
    return reply
      .header("vary", "accept-encoding")
      .type("application/json; charset=utf-8")
      .send(answer[coding]);
  });
};
