import Fastify from "fastify";
import type { FastifyInstance } from "fastify";
import { randomBytes } from "node:crypto";
import { resolve } from "node:path";
import { DictionaryFolder, type DictionarySource } from "./dictionaryData.ts";
import { TokenIssuer } from "./identityTokens.ts";
import type { Settings } from "../src/platform/settings/types.ts";
import { servicePlugins } from "./services.ts";
import type { ServicePlugin } from "./services.ts";
import type { ServiceState } from "./state.ts";
import { frameworkErrorHandlers } from "./frameworkErrors.ts";
import { CONNECTION_LIMITS, DEFAULT_LIMITS, registerRateLimit, type RequestLimits } from "./limits.ts";
import { registerSecurityHeaders, securityHeaders } from "./securityHeaders.ts";
import { registerBuiltApp, registerHealth } from "./staticApp.ts";
import { registerTranslation } from "./translate.ts";

export interface AppOptions {
  state: ServiceState;
  clientConfig: Settings;
  /** The built app (vite's output). */
  distDir: string;
  plugins?: readonly ServicePlugin[];
  logger?: boolean;
  /** Signs and checks the content tokens; without one, a secret for this run only. */
  tokens?: TokenIssuer;
  contentDir?: string;
  dictionary?: DictionarySource;
  limits?: RequestLimits;
}

export const DEFAULT_CONTENT_DIR = "content";
export const DEFAULT_DICTIONARY_DIR = "dictionary";

export async function buildApp({
  state,
  clientConfig,
  distDir,
  plugins = servicePlugins,
  logger = false,
  tokens = new TokenIssuer({ secret: randomBytes(32) }),
  contentDir = resolve(DEFAULT_CONTENT_DIR),
  dictionary = new DictionaryFolder(resolve(DEFAULT_DICTIONARY_DIR)),
  limits = DEFAULT_LIMITS,
}: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    ...CONNECTION_LIMITS,
    ...frameworkErrorHandlers(securityHeaders(clientConfig)),
  });
  registerSecurityHeaders(app, clientConfig);
  await registerRateLimit(app, limits);

  registerHealth(app, distDir);
  app.get("/config.json", (_request, reply) => reply.header("cache-control", "no-cache").send(clientConfig));
  await registerTranslation(app);

  for (const { prefix, plugin } of plugins)
    await app.register(plugin, { prefix, state, tokens, contentDir, dictionary, limits });

  await registerBuiltApp(app, distDir);
  return app;
}
