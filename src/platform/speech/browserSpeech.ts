import { debugLog } from "../log.ts";
import type { TextToSpeech } from "./types.ts";

/** The parts of the Web Speech API the engine uses, so tests can hand in their own. */
export interface SpeechPlatform {
  synth: Pick<SpeechSynthesis, "speak" | "getVoices">;
  createUtterance(text: string): SpeechSynthesisUtterance;
}

const LANGUAGE = "en-US";

function defaultPlatform(): SpeechPlatform | undefined {
  if (typeof window === "undefined" || !window.speechSynthesis || !window.SpeechSynthesisUtterance) {
    return undefined;
  }
  return {
    synth: window.speechSynthesis,
    createUtterance: (text) => new window.SpeechSynthesisUtterance(text),
  };
}

/** Speech over the Web Speech API; without the API or without any voice, speaking does nothing. */
export function createBrowserSpeech(platform: SpeechPlatform | undefined = defaultPlatform()): TextToSpeech {
  let volume = 1;
  let rate = 1;
  let pitch = 1;
  // Chromium fills its voice list asynchronously after the first ask; asking now means a press finds it ready.
  platform?.synth.getVoices();

  return {
    async setVolume(value) {
      volume = value;
    },
    async setSpeechRate(value) {
      rate = value;
    },
    async setPitch(value) {
      pitch = value;
    },
    async speak(text) {
      if (!platform) {
        debugLog("speech: this browser has no speech synthesis");
        return;
      }
      if (platform.synth.getVoices().length === 0) {
        debugLog("speech: no voice available");
        return;
      }
      const utterance = platform.createUtterance(text);
      utterance.lang = LANGUAGE;
      utterance.volume = volume;
      utterance.rate = rate;
      utterance.pitch = pitch;
      platform.synth.speak(utterance);
    },
  } satisfies TextToSpeech;
}
