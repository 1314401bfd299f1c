import fastifyStatic from "@fastify/static";
import Fastify from "fastify";

/** Serves a built folder on a free loopback port, with index.html for unknown paths. */
export async function serveStatic(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const app = Fastify();
  await app.register(fastifyStatic, { root, cacheControl: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile("index.html"));
  const address = await app.listen({ host: "127.0.0.1", port: 0 });
  return { url: address, close: () => app.close() };
}
