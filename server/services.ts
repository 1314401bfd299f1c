import type { FastifyPluginAsync } from "fastify";
import type { ServiceState } from "./state.ts";

/** What every endpoint of the local service may need. */
export interface ServiceContext {
  state: ServiceState;
}

export interface ServicePlugin {
  prefix: string;
  plugin: FastifyPluginAsync<ServiceContext>;
}

/**
 * The endpoints the app reads over the network, each registered under its SERVICE_PATHS prefix: the
 * content tree, identity sign-in, dictionary and translation join this list as they are built.
 */
export const servicePlugins: readonly ServicePlugin[] = [];
