import type { TextToSpeech } from "./types.ts";

export type SpeechCall =
  | { op: "volume" | "rate" | "pitch"; value: number }
  | { op: "speak"; text: string; volume: number; rate: number; pitch: number };

/** A speech engine that only records what it was asked, for tests. */
export function createFakeSpeech(): TextToSpeech & { calls: SpeechCall[] } {
  const calls: SpeechCall[] = [];
  const current = { volume: 1, rate: 1, pitch: 1 };
  return {
    calls,
    async setVolume(value) {
      current.volume = value;
      calls.push({ op: "volume", value });
    },
    async setSpeechRate(value) {
      current.rate = value;
      calls.push({ op: "rate", value });
    },
    async setPitch(value) {
      current.pitch = value;
      calls.push({ op: "pitch", value });
    },
    async speak(text) {
      calls.push({ op: "speak", text, ...current });
    },
  } satisfies TextToSpeech & { calls: SpeechCall[] };
}
