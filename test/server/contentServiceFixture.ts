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
import { transportWith } from "../../src/platform/http/remoteTransport.ts";
import { fixedSettings } from "../../src/platform/settings/fake.ts";
import { Authenticate } from "../../src/provider/Authenticate.ts";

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
  await writeFile(
    join(content, "dict", "a", "abide.json"),
    '{"lsDict":["to wait"],"lsExamples":[],"wordcat":3,"complexity":7}',
  );
  await writeFile(
    join(content, "wordfamily", "8720.json"),
    '[{"word":"Abundance","wordtype":"n."},{"word":"abundant","wordtype":"null"},{"word":"abound"}]',
  );
  await writeFile(join(content, "wordfamily", "9.json"), '[{"word":"first"},{"word":2},{"word":"third"}]');
  await mkdir(join(content, "myApps"));
  await writeFile(
    join(content, "myApps", "values.json"),
    '[{"appid":"one","appTopics":"First","detailInfo":"a","android":"https://example.org/a","ios":"NA"},{"appid":"two","appTopics":"Second","detailInfo":"b","android":"NA","ios":"NA"}]',
  );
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
  /** The content folder the service reads. */
  contentDir: string;
  /** Moves the service's clock, so that tokens can expire without waiting. */
  advance(seconds: number): void;
  /** The sign-in requests the service has answered so far. */
  signIns(): number;
  close(): Promise<void>;
}

export const TOKEN_LIFETIME_SECONDS = 3600;

/** `extra` adds content files, by their path below the content folder, to the small tree. */
export async function startContentService(extra: Record<string, string> = {}): Promise<RunningService> {
  const root = await writeContent(await mkdtemp(join(tmpdir(), "veq-content-")));
  for (const [path, text] of Object.entries(extra)) {
    await mkdir(join(root, "content", path, ".."), { recursive: true });
    await writeFile(join(root, "content", path), text);
  }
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
    contentDir: join(root, "content"),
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

export interface OwnerOptions {
  base?: string;
  identity?: string;
  apiKey?: string;
  timeLimitMs?: number;
}

/** A reader's sign-in, set up for the running service, with a clock that can be moved on. */
export function ownerOf(service: RunningService, options: OwnerOptions = {}) {
  let offsetMs = 0;
  const base = options.base ?? service.baseUrl;
  const transport = transportWith({
    settings: fixedSettings({
      contentBaseUrl: `${base}/api/content/`,
      identityUrl: `${options.identity ?? base}/api/identity`,
      apiKey: options.apiKey ?? service.state.apiKey,
      serviceEmail: service.state.serviceEmail,
      servicePassword: service.state.servicePassword,
      dictionaryUrl: `${base}/api/dictionary`,
    }),
    now: () => Date.now() + offsetMs,
    timeLimitMs: options.timeLimitMs ?? 20_000,
  });
  return {
    authenticate: new Authenticate(transport),
    transport,
    advance: (seconds: number) => (offsetMs += seconds * 1000),
  };
}
