import type { FilePlatform } from "./types.ts";

export interface SavedFile {
  name: string;
  text: string;
  mimeType: string;
}

/** Test double: keeps what was saved and answers a pick with the next queued text (null: cancelled). */
export function createFakeFiles(picks: (string | null)[] = []): FilePlatform & { saved: SavedFile[] } {
  const saved: SavedFile[] = [];
  return {
    saved,
    save: (name, text, mimeType) => {
      saved.push({ name, text, mimeType });
      return Promise.resolve();
    },
    pick: () => Promise.resolve(picks.shift() ?? null),
  };
}
