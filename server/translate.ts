import type { FastifyPluginAsync, FastifyReply } from "fastify";
import type { FastifyInstance } from "fastify";
import { SERVICE_PATHS } from "./paths.ts";
import { TranslationTables } from "./translateTables.ts";

/** Longer texts are no definition or example of ours; refusing them early keeps the look-up cheap. */
const MAX_TEXT_LENGTH = 5000;

export interface TranslateOptions {
  tables?: TranslationTables;
}

function refuse(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

/**
 * The open translation server protocol (POST /translate with q, source, target, format; the answer
 * {translatedText}) over translations made ahead of time: what has no stored translation is an error,
 * never an echo of the English text.
 */
export const translatePlugin: FastifyPluginAsync<TranslateOptions> = async (app, options) => {
  const tables = options.tables ?? new TranslationTables();

  // English is the one source; its targets are the languages whose table translates sentences, so a
  // client can tell them apart. The others still answer words, but a definition or example would fail.
  app.get("/languages", async () => {
    const listed = await tables.languages();
    const sentenceTargets = listed.filter((l) => l.sentences).map((l) => l.code);
    return [
      { code: "en", name: "English", targets: sentenceTargets },
      ...listed.map(({ code, name }) => ({ code, name, targets: [] as string[] })),
    ];
  });

  app.post("/translate", { bodyLimit: 64 * 1024 }, async (request, reply) => {
    const body = request.body;
    if (typeof body !== "object" || body === null || Array.isArray(body))
      return refuse(reply, 400, "Invalid request: send a JSON object with q, source and target");
    const { q, source, target, format } = body as Record<string, unknown>;
    if (typeof q !== "string" || q.trim() === "")
      return refuse(reply, 400, "Invalid request: missing q parameter");
    if (q.length > MAX_TEXT_LENGTH)
      return refuse(reply, 400, `Invalid request: q is longer than ${MAX_TEXT_LENGTH} characters`);
    if (source !== "en") return refuse(reply, 400, "Only English (en) is supported as the source language");
    if (typeof target !== "string" || !(await tables.targets()).has(target))
      return refuse(reply, 400, "The target language is not supported");
    if (format !== undefined && format !== "text")
      return refuse(reply, 400, "Only the text format is supported");
    const translatedText = await tables.translate(q, target);
    if (translatedText === undefined) return refuse(reply, 404, "No translation is available for this text");
    return { translatedText };
  });
};

export async function registerTranslation(
  app: FastifyInstance,
  options: TranslateOptions = {},
): Promise<void> {
  await app.register(translatePlugin, { ...options, prefix: SERVICE_PATHS.translate });
}
