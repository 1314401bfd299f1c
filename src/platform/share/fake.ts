import type { ShareContent, ShareOutcome, SharePlatform } from "./types.ts";

/** Test double: answers with the given outcome and keeps what it was asked to share. */
export function createFakeShare(outcome: ShareOutcome): SharePlatform & { shared: ShareContent[] } {
  const shared: ShareContent[] = [];
  return {
    shared,
    share: (content) => {
      shared.push(content);
      return Promise.resolve(outcome);
    },
  } satisfies SharePlatform & { shared: ShareContent[] };
}
