import type { FastifyReply, FastifyRequest, FastifyServerOptions } from "fastify";
import { STATUS_CODES } from "node:http";
import type { Socket } from "node:net";

type ClientError = Error & { code?: string };

const CLIENT_ERROR_STATUS: Record<string, number> = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
};

/**
 * The replies Node and the router give before a route runs (an oversized header, a stalled request,
 * an address that does not decode), written with the same protective headers as every other reply.
 */
export function frameworkErrorHandlers(
  headers: Record<string, string>,
): Pick<FastifyServerOptions, "clientErrorHandler" | "frameworkErrors"> {
  return {
    clientErrorHandler(error: ClientError, socket: Socket) {
      if (error.code === "ECONNRESET" || socket.destroyed) return;
      const status = CLIENT_ERROR_STATUS[error.code ?? ""] ?? 400;
      const body = JSON.stringify({ error: STATUS_CODES[status], statusCode: status });
      const lines = [
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
        "content-type: application/json; charset=utf-8",
        `content-length: ${Buffer.byteLength(body)}`,
        "connection: close",
        ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
      ];
      if (socket.writable) socket.write(`${lines.join("\r\n")}\r\n\r\n${body}`);
      socket.destroy();
    },
    frameworkErrors(_error: Error, _request: FastifyRequest, reply: FastifyReply) {
      void reply.code(400).headers(headers).send({ error: "Bad Request", statusCode: 400 });
    },
  };
}
