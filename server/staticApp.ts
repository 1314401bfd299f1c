import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply } from "fastify";
import { access } from "node:fs/promises";
import { join, resolve, sep } from "node:path";

const LONG_CACHE = "public, max-age=31536000, immutable";
// Revalidated on every load, so that a new build (and its service worker) is picked up at once.
const NO_CACHE = "no-cache";

function cacheHeadersFor(distDir: string) {
  const assetsDir = join(distDir, "assets") + sep;
  return (reply: FastifyReply, filePath: string): void => {
    // Only the build's assets folder holds names with a content hash; everything else (index.html, sw.js,
    // the manifest) may change under the same name.
    reply.header("cache-control", filePath.startsWith(assetsDir) ? LONG_CACHE : NO_CACHE);
    if (/\.wasm(\.br|\.gz)?$/.test(filePath)) reply.header("content-type", "application/wasm");
  };
}

/** A path without a file extension is one of the app's own routes, which the app itself resolves. */
function isAppRoute(url: string): boolean {
  const path = url.split("?")[0];
  if (path.startsWith("/api/")) return false;
  const lastSegment = path.slice(path.lastIndexOf("/") + 1);
  return !lastSegment.includes(".");
}

/** Serves the built app, and its index.html for any route path so that deep links and reloads work. */
export async function registerBuiltApp(app: FastifyInstance, builtAppDir: string): Promise<void> {
  const distDir = resolve(builtAppDir);
  await app.register(fastifyStatic, {
    root: distDir,
    cacheControl: false,
    // The build writes .br and .gz beside each text and wasm file; the browser gets the best it accepts.
    preCompressed: true,
    setHeaders: cacheHeadersFor(distDir),
  });
  app.setNotFoundHandler((request, reply) => {
    if ((request.method === "GET" || request.method === "HEAD") && isAppRoute(request.url)) {
      return reply.header("cache-control", NO_CACHE).sendFile("index.html");
    }
    return reply.code(404).send({ error: "Not Found" });
  });
}

/** Ready only while the built app is there: a build in progress empties the folder first. */
export function registerHealth(app: FastifyInstance, builtAppDir: string): void {
  const indexFile = join(resolve(builtAppDir), "index.html");
  app.get("/health", async (_request, reply) => {
    const ready = await access(indexFile).then(
      () => true,
      () => false,
    );
    return reply
      .code(ready ? 200 : 503)
      .type("text/plain")
      .send(ready ? "ok" : "not ready");
  });
}
