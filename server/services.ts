import type { FastifyPluginAsync } from "fastify";
import { contentTreePlugin } from "./contentTree.ts";
import { dictionaryPlugin } from "./dictionary.ts";
import { identityPlugin } from "./identity.ts";
import { SERVICE_PATHS } from "./paths.ts";
import type { ServiceContext } from "./serviceContext.ts";

export interface ServicePlugin {
  prefix: string;
  plugin: FastifyPluginAsync<ServiceContext>;
}

/**
 * The endpoints the app reads over the network, each registered under its SERVICE_PATHS prefix: the
 * content tree, identity sign-in, dictionary and translation join this list as they are built.
 */
export const servicePlugins: readonly ServicePlugin[] = [
  { prefix: SERVICE_PATHS.identity, plugin: identityPlugin },
  { prefix: SERVICE_PATHS.content, plugin: contentTreePlugin },
  { prefix: SERVICE_PATHS.dictionary, plugin: dictionaryPlugin },
];
