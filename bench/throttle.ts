import { createConnection, createServer, type Socket } from "node:net";

export interface NetworkProfile {
  name: string;
  /** Bandwidth in each direction, bits per second. */
  bitsPerSecond: number;
  roundTripMs: number;
}

export const PHONE_NETWORKS: readonly NetworkProfile[] = [
  { name: "9 Mbit/s, 150 ms", bitsPerSecond: 9_000_000, roundTripMs: 150 },
  { name: "1.6 Mbit/s, 300 ms", bitsPerSecond: 1_600_000, roundTripMs: 300 },
];

// Small slices keep a large response from arriving in one lump.
const SLICE = 8 * 1024;

/** One direction of the link: a queue all connections share, like the one radio link of a phone. */
class Link {
  private freeAt = 0;
  bytes = 0;
  constructor(private readonly profile: NetworkProfile) {}

  send(data: Buffer, to: Socket): void {
    for (let at = 0; at < data.length; at += SLICE) {
      const slice = data.subarray(at, at + SLICE);
      const now = performance.now();
      this.freeAt = Math.max(now, this.freeAt) + (slice.length * 8 * 1000) / this.profile.bitsPerSecond;
      this.bytes += slice.length;
      const arrival = this.freeAt + this.profile.roundTripMs / 2;
      setTimeout(() => to.destroyed || to.write(slice), arrival - now);
    }
  }

  /** Ends `to` once everything sent before has arrived. */
  finish(to: Socket): void {
    const now = performance.now();
    setTimeout(() => to.end(), Math.max(now, this.freeAt) + this.profile.roundTripMs / 2 - now);
  }
}

export interface ThrottlingProxy {
  url: string;
  /** Bytes that crossed the link towards the browser and towards the service. */
  bytesDown(): number;
  bytesUp(): number;
  /** How many times each path was asked for. */
  requests(): Map<string, number>;
  close(): Promise<void>;
}

/**
 * A loopback proxy that gives every connection through it a phone's bandwidth and round trip, so the
 * page, its workers and its service worker all wait alike. Opening a connection costs one round trip.
 */
export async function startThrottlingProxy(target: URL, profile: NetworkProfile): Promise<ThrottlingProxy> {
  const down = new Link(profile);
  const up = new Link(profile);
  const requested = new Map<string, number>();
  const sockets = new Set<Socket>();
  const server = createServer((client) => {
    client.pause();
    sockets.add(client);
    const service = createConnection({ host: target.hostname, port: Number(target.port) });
    sockets.add(service);
    setTimeout(() => client.resume(), profile.roundTripMs);
    client.on("data", (data: Buffer) => {
      for (const [, path] of data.toString("latin1").matchAll(/^(?:GET|HEAD|POST) (\S+) HTTP\/1\.1/gm))
        requested.set(path, (requested.get(path) ?? 0) + 1);
      up.send(data, service);
    });
    service.on("data", (data: Buffer) => down.send(data, client));
    client.on("end", () => up.finish(service));
    service.on("end", () => down.finish(client));
    const fail = () => {
      client.destroy();
      service.destroy();
    };
    for (const socket of [client, service]) socket.on("error", fail);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (!address || typeof address === "string") throw new Error("The proxy has no port");
  return {
    url: `http://127.0.0.1:${address.port}/`,
    bytesDown: () => down.bytes,
    bytesUp: () => up.bytes,
    requests: () => new Map(requested),
    close: () => {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
