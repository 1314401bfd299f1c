import type { FastifyPluginAsync } from "fastify";
import { contentTreePlugin } from "./contentTree.ts";
import type { DictionarySource } from "./dictionaryData.ts";
import { dictionaryPlugin } from "./dictionary.ts";
import { identityPlugin } from "./identity.ts";
import type { TokenIssuer } from "./identityTokens.ts";
import type { RequestLimits } from "./limits.ts";
import { SERVICE_PATHS } from "./paths.ts";
import type { ServiceState } from "./state.ts";

/** What every endpoint of the local service may need. */
export interface ServiceContext {
  state: ServiceState;
  tokens: TokenIssuer;
  /** The JSON tree the content endpoint serves. */
  contentDir: string;
  dictionary: DictionarySource;
  limits: RequestLimits;
}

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
