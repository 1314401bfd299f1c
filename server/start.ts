import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { buildApp } from "./app.ts";
import { buildClientConfig } from "./config.ts";
import { loadOrCreateTokenSecret } from "./identitySecret.ts";
import { TokenIssuer } from "./identityTokens.ts";
import { loadOrCreateState } from "./state.ts";

const { values } = parseArgs({
  options: {
    port: { type: "string", default: "8080" },
    host: { type: "string", default: "localhost" },
    state: { type: "string", default: ".local/state" },
    dist: { type: "string", default: "dist" },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, not "${values.port}"`);
  process.exit(2);
}

const distDir = resolve(values.dist);
if (!existsSync(join(distDir, "index.html"))) {
  console.error(`No built app in ${distDir}: run "npm run build" first (npm start does).`);
  process.exit(1);
}

const state = await loadOrCreateState(resolve(values.state));
const tokens = new TokenIssuer({ secret: await loadOrCreateTokenSecret(resolve(values.state)) });
const app = await buildApp({ state, clientConfig: buildClientConfig(state, process.env), distDir, tokens });
await app.listen({ port, host: values.host });
// The port actually bound, which differs from the one asked for when that was 0.
const bound = app.server.address();
console.log(
  `VEQ Vocabulary: http://${values.host}:${typeof bound === "object" && bound ? bound.port : port}/`,
);
