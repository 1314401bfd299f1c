import type { FastifyPluginAsync } from "fastify";
import { stringifyTypedJson } from "../src/platform/json/typedJson.ts";
import type { ServiceContext } from "./serviceContext.ts";

// A word it does not know gets an object, not a list, as the public dictionary service answers.
const NOT_FOUND = {
  title: "No Definitions Found",
  message: "This dictionary has no entry for the word.",
  resolution: "Check the spelling, or look the word up elsewhere.",
};

/** Definitions grouped by part of speech, in the shape of the public English dictionary service. */
export const dictionaryPlugin: FastifyPluginAsync<ServiceContext> = async (app, { dictionary }) => {
  app.get<{ Params: { word: string } }>("/api/v2/entries/en/:word", async (request, reply) => {
    const entries = await dictionary.entries(request.params.word);
    if (entries === undefined) return reply.code(404).send(NOT_FOUND);
    return reply.type("application/json; charset=utf-8").send(stringifyTypedJson(entries));
  });
};
