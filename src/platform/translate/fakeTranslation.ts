import type { TranslationClient } from "./types.ts";

export interface TranslationRequest {
  text: string;
  source: string;
  target: string;
}

/** A translation client for tests: records every request and answers with `answer`, or rejects. */
export function createFakeTranslation(
  answer: (request: TranslationRequest) => string | Promise<string> = ({ text, target }) =>
    `${target}:${text}`,
): TranslationClient & { requests: TranslationRequest[] } {
  const requests: TranslationRequest[] = [];
  return {
    requests,
    async translate(text, source, target) {
      const request = { text, source, target };
      requests.push(request);
      return answer(request);
    },
  } satisfies TranslationClient & { requests: TranslationRequest[] };
}
