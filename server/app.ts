import Fastify from "fastify";
import type { FastifyInstance } from "fastify";
import type { Settings } from "../src/platform/settings/types.ts";
import { servicePlugins } from "./services.ts";
import type { ServicePlugin } from "./services.ts";
import type { ServiceState } from "./state.ts";
import { registerBuiltApp } from "./staticApp.ts";

export interface AppOptions {
  state: ServiceState;
  clientConfig: Settings;
  /** The built app (vite's output). */
  distDir: string;
  plugins?: readonly ServicePlugin[];
  logger?: boolean;
}

export async function buildApp({
  state,
  clientConfig,
  distDir,
  plugins = servicePlugins,
  logger = false,
}: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger });

  app.get("/health", (_request, reply) => reply.type("text/plain").send("ok"));
  app.get("/config.json", (_request, reply) => reply.header("cache-control", "no-cache").send(clientConfig));

  for (const { prefix, plugin } of plugins) await app.register(plugin, { prefix, state });

  await registerBuiltApp(app, distDir);
  return app;
}
