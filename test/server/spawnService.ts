import { spawn } from "node:child_process";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface SpawnedService {
  baseUrl: string;
  stateDir: string;
  /** Everything the service wrote to its standard output and error so far. */
  output(): string;
  account(): Promise<Record<string, string>>;
  stop(): Promise<void>;
}

/** The service as `npm start` runs it, in its own process, on the repository's content and a free port. */
export async function spawnService(): Promise<SpawnedService> {
  const root = await mkdtemp(join(tmpdir(), "veq-service-"));
  const stateDir = join(root, "state");
  await mkdir(join(root, "dist"));
  await writeFile(join(root, "dist", "index.html"), "<!doctype html>");
  const args = ["--import", "tsx", "server/start.ts", "--host", "127.0.0.1", "--port", "0"];
  const child = spawn(process.execPath, [...args, "--state", stateDir, "--dist", join(root, "dist")], {
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
  const baseUrl = await new Promise<string>((resolve, reject) => {
    const timer = setInterval(() => {
      const match = /http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (match) {
        clearInterval(timer);
        resolve(`http://127.0.0.1:${match[1]}`);
      }
    }, 50);
    child.on("exit", (code) => {
      clearInterval(timer);
      reject(new Error(`service ended (${code}): ${output}`));
    });
  });
  return {
    baseUrl,
    stateDir,
    output: () => output,
    account: async () =>
      JSON.parse(await readFile(join(stateDir, "service-account.json"), "utf8")) as Record<string, string>,
    stop: async () => {
      const exited = new Promise((resolve) => child.once("exit", resolve));
      child.kill();
      await exited;
      await rm(root, { recursive: true, force: true });
    },
  };
}
