import { REQUEST_TIME_LIMIT_MS, withinTimeLimit } from "../http/remoteTransport.ts";
import type { TranslationClient } from "./types.ts";

/** Where the translation server lives; read when a translation is asked for, so a later setting counts. */
export type TranslateAddress = () => string | Promise<string>;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

function endpoint(address: string, path: "translate" | "languages"): string {
  return `${address.replace(/\/+$/, "")}/${path}`;
}

/** The targets of the source in a language list ([{code, name, targets}]); nothing else is trusted. */
export function targetsIn(reply: unknown, source: string): string[] {
  if (!Array.isArray(reply)) throw new Error("translation: the language list is not a list");
  const entry = reply.find((item: unknown) => (item as { code?: unknown } | null)?.code === source) as
    { targets?: unknown } | undefined;
  const targets = entry?.targets;
  return Array.isArray(targets) ? targets.filter((t): t is string => typeof t === "string") : [];
}

/** Client for the common open-source translation server protocol: POST /translate, answer {translatedText}. */
export function createHttpTranslation(
  address: TranslateAddress,
  fetchFn: Fetch = (input, init) => fetch(input, init),
  timeLimitMs = REQUEST_TIME_LIMIT_MS,
): TranslationClient {
  return {
    async translate(text, source, target) {
      const base = await address();
      if (!base) throw new Error("translation: no service address is set");
      // A hung server must end in a failed translation, not a press that never answers.
      return withinTimeLimit(timeLimitMs, async (signal) => {
        const response = await fetchFn(endpoint(base, "translate"), {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify({ q: text, source, target, format: "text" }),
          signal,
        });
        if (response.status !== 200) throw new Error(`translation: the service answered ${response.status}`);
        const reply: unknown = await response.json();
        const translated = (reply as { translatedText?: unknown } | null)?.translatedText;
        if (typeof translated !== "string") throw new Error("translation: the reply holds no translatedText");
        return translated;
      });
    },
    async targets(source) {
      const base = await address();
      if (!base) throw new Error("translation: no service address is set");
      return withinTimeLimit(timeLimitMs, async (signal) => {
        const response = await fetchFn(endpoint(base, "languages"), { method: "GET", signal });
        if (response.status !== 200) throw new Error(`translation: the service answered ${response.status}`);
        return targetsIn(await response.json(), source);
      });
    },
  } satisfies TranslationClient;
}
