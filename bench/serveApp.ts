import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

export interface ServedApp {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built app through the local service of the checkout at `repoRoot`, exactly as a learner's
 * browser meets it (that checkout's compression and headers, or their absence), on a free loopback port.
 */
export async function serveApp(repoRoot: string, distDir: string): Promise<ServedApp> {
  const serverModule = (name: string) => import(pathToFileURL(join(repoRoot, "server", name)).href);
  const [{ buildApp }, { buildClientConfig }, { loadOrCreateState }] = await Promise.all([
    serverModule("app.ts"),
    serverModule("config.ts"),
    serverModule("state.ts"),
  ]);
  const stateDir = await mkdtemp(join(tmpdir(), "veq-bench-state-"));
  const state = await loadOrCreateState(stateDir);
  const app = await buildApp({ state, clientConfig: buildClientConfig(state), distDir });
  const address: string = await app.listen({ host: "127.0.0.1", port: 0 });
  return {
    url: `${address}/`,
    close: async () => {
      await app.close();
      await rm(stateDir, { recursive: true, force: true });
    },
  };
}
