import type { FastifyInstance } from "fastify";
import { randomBytes } from "node:crypto";
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildApp } from "../../server/app.ts";
import { buildClientConfig } from "../../server/config.ts";
import { DictionaryFolder } from "../../server/dictionaryData.ts";
import { TokenIssuer } from "../../server/identityTokens.ts";
import { generateState, type ServiceState } from "../../server/state.ts";

/** A small content tree: nodes as files, as keys inside a file, and a file outside the tree. */
async function writeContent(root: string): Promise<string> {
  const content = join(root, "content");
  await mkdir(join(content, "dict", "a"), { recursive: true });
  await mkdir(join(content, "language"), { recursive: true });
  await mkdir(join(content, "wordfamily"), { recursive: true });
  await writeFile(
    join(content, "language", "values.json"),
    '[{"language":"Spanish","shortlang":"es"},{"language":"Catalan (Valencian)","shortlang":"ca"}]',
  );
  await writeFile(
    join(content, "lang.json"),
    '{"spanish":[{"word":"abandon","nativemeaning":"abandonar"}],"catalan":[{"word":"abandon","nativemeaning":"abandonar"}]}',
  );
  await writeFile(
    join(content, "dict", "a", "abase.json"),
    '{"lsDict":["to lower in rank"],"lsExamples":["He would not abase himself."],"wordcat":12,"complexity":7.0,"wordtype":"v."}',
  );
  await writeFile(join(content, "dict", "a", "a b?#.json"), '{"lsDict":["odd"],"lsExamples":[]}');
  await writeFile(join(content, "wordfamily", "8720.json"), '[{"word":"abundance","wordtype":"n."}]');
  await writeFile(join(content, "README.md"), "not a node");
  await writeFile(join(root, "outside.json"), '{"secret":"outside the tree"}');
  await symlink(join(root, "outside.json"), join(content, "linked.json"));
  const dictionary = join(root, "dictionary");
  await mkdir(dictionary);
  await writeFile(
    join(dictionary, "a.json"),
    JSON.stringify({
      abate: [
        {
          word: "abate",
          phonetic: "/əˈbeɪt/",
          meanings: [
            { partOfSpeech: "verb", definitions: [{ definition: "become less intense", synonyms: [] }] },
          ],
        },
      ],
    }),
  );
  return root;
}

export interface RunningService {
  app: FastifyInstance;
  baseUrl: string;
  state: ServiceState;
  /** Moves the service's clock, so that tokens can expire without waiting. */
  advance(seconds: number): void;
  /** The sign-in requests the service has answered so far. */
  signIns(): number;
  close(): Promise<void>;
}

export const TOKEN_LIFETIME_SECONDS = 3600;

export async function startContentService(): Promise<RunningService> {
  const root = await writeContent(await mkdtemp(join(tmpdir(), "veq-content-")));
  const state = generateState();
  let offsetMs = 0;
  let signIns = 0;
  const tokens = new TokenIssuer({
    secret: randomBytes(32),
    lifetimeSeconds: TOKEN_LIFETIME_SECONDS,
    now: () => Date.now() + offsetMs,
  });
  const dist = join(root, "dist");
  await mkdir(dist);
  await writeFile(join(dist, "index.html"), "<!doctype html>");
  const app = await buildApp({
    state,
    clientConfig: buildClientConfig(state),
    distDir: dist,
    tokens,
    contentDir: join(root, "content"),
    dictionary: new DictionaryFolder(join(root, "dictionary")),
  });
  app.addHook("onRequest", async (request) => {
    if (request.url.includes("signInWithPassword")) signIns += 1;
  });
  await app.listen({ host: "127.0.0.1", port: 0 });
  const address = app.server.address();
  if (typeof address !== "object" || address === null) throw new Error("service did not start");
  return {
    app,
    baseUrl: `http://127.0.0.1:${address.port}`,
    state,
    advance: (seconds) => {
      offsetMs += seconds * 1000;
    },
    signIns: () => signIns,
    close: async () => {
      await app.close();
      await rm(root, { recursive: true, force: true });
    },
  };
}
