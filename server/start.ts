import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { buildApp } from "./app.ts";
import { buildClientConfig } from "./config.ts";
import { loadOrCreateTokenSecret } from "./identitySecret.ts";
import { TokenIssuer } from "./identityTokens.ts";
import { describeStateFailure, loadOrCreateState, secureStateDir, type ServiceState } from "./state.ts";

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

// A folder on a stalled mount (or a pipe where a file should be) would otherwise hold the start for ever.
const STATE_TIME_LIMIT_MS = 5000;

function fail(line: string): never {
  console.error(`VEQ Vocabulary cannot start: ${line}`);
  // A file-system call may still be stuck in a worker thread; nothing is left to wait for.
  process.exit(1);
}

// An empty value resolves to the working folder, usually a checkout, which would then hold the secrets.
const stateDir = resolve(values.state);
if (values.state.trim() === "" || stateDir === process.cwd())
  fail(`--state must name a folder of its own for the secrets, not "${values.state}"`);

async function loadStateFolder(): Promise<{ state: ServiceState; secret: Buffer }> {
  await secureStateDir(stateDir);
  return { state: await loadOrCreateState(stateDir), secret: await loadOrCreateTokenSecret(stateDir) };
}

const timer = setTimeout(
  () => fail(`the state folder ${stateDir} did not answer within ${STATE_TIME_LIMIT_MS / 1000} s`),
  STATE_TIME_LIMIT_MS,
);
const { state, secret } = await loadStateFolder().catch((error: unknown) =>
  fail(describeStateFailure(stateDir, error)),
);
clearTimeout(timer);

const tokens = new TokenIssuer({ secret });
const app = await buildApp({ state, clientConfig: buildClientConfig(state, process.env), distDir, tokens });
await app
  .listen({ port, host: values.host })
  .catch((error: Error) => fail(`cannot listen on ${values.host}:${port}: ${error.message}`));
// The port actually bound, which differs from the one asked for when that was 0.
const bound = app.server.address();
console.log(
  `VEQ Vocabulary: http://${values.host}:${typeof bound === "object" && bound ? bound.port : port}/`,
);
