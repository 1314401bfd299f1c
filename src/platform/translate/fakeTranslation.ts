import type { TranslationClient } from "./types.ts";

export interface TranslationRequest {
  text: string;
  source: string;
  target: string;
}

/**
 * A translation client for tests: records every request and answers with `answer`, or rejects. Its
 * language list gives `targets`; without them it cannot be read, as when the service is out of reach.
 */
export function createFakeTranslation(
  answer: (request: TranslationRequest) => string | Promise<string> = ({ text, target }) =>
    `${target}:${text}`,
  targets?: readonly string[],
): TranslationClient & { requests: TranslationRequest[] } {
  const requests: TranslationRequest[] = [];
  return {
    requests,
    async translate(text, source, target) {
      const request = { text, source, target };
      requests.push(request);
      return answer(request);
    },
    async targets() {
      if (targets === undefined) throw new Error("translation: the language list cannot be read");
      return [...targets];
    },
  } satisfies TranslationClient & { requests: TranslationRequest[] };
}
