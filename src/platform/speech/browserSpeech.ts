import { debugLog } from "../log.ts";
import type { TextToSpeech } from "./types.ts";

/** The parts of the Web Speech API the engine uses, so tests can hand in their own. */
export interface SpeechPlatform {
  synth: Pick<SpeechSynthesis, "speak" | "getVoices" | "addEventListener" | "removeEventListener">;
  createUtterance(text: string): SpeechSynthesisUtterance;
}

const LANGUAGE = "en-US";

/**
 * The app's speech rates count 0.5 as a normal speaking pace, as phone speech engines do; the Web
 * Speech API counts 1.0 as normal. Without this, every word would be spoken at half speed.
 */
const APP_NORMAL_RATE = 0.5;
const BROWSER_NORMAL_RATE = 1;
const toBrowserRate = (rate: number) => (rate / APP_NORMAL_RATE) * BROWSER_NORMAL_RATE;

/** How long a press waits for a voice list that is still loading; beyond it the press gives up. */
export const VOICE_WAIT_MS = 2000;

function defaultPlatform(): SpeechPlatform | undefined {
  if (typeof window === "undefined" || !window.speechSynthesis || !window.SpeechSynthesisUtterance) {
    return undefined;
  }
  return {
    synth: window.speechSynthesis,
    createUtterance: (text) => new window.SpeechSynthesisUtterance(text),
  };
}

/** Resolves whether a voice is there, waiting for the list to arrive when it is still empty. */
function voicesReady(synth: SpeechPlatform["synth"]): Promise<boolean> {
  if (synth.getVoices().length > 0) return Promise.resolve(true);
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      synth.removeEventListener("voiceschanged", onChange);
      resolve(synth.getVoices().length > 0);
    };
    const onChange = () => {
      if (synth.getVoices().length > 0) finish();
    };
    const timer = setTimeout(finish, VOICE_WAIT_MS);
    synth.addEventListener("voiceschanged", onChange);
  });
}

/** Speech over the Web Speech API; without the API or without any voice, speaking does nothing. */
export function createBrowserSpeech(platform: SpeechPlatform | undefined = defaultPlatform()): TextToSpeech {
  let volume = 1;
  let rate = APP_NORMAL_RATE;
  let pitch = 1;
  // Chromium fills its voice list asynchronously after the first ask; asking now lets it start loading.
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
      // The settings are taken now: the press that asked for them is the one being answered.
      const settings = { volume, rate: toBrowserRate(rate), pitch };
      if (!(await voicesReady(platform.synth))) {
        debugLog("speech: no voice available");
        return;
      }
      const utterance = platform.createUtterance(text);
      utterance.lang = LANGUAGE;
      utterance.volume = settings.volume;
      utterance.rate = settings.rate;
      utterance.pitch = settings.pitch;
      platform.synth.speak(utterance);
    },
  } satisfies TextToSpeech;
}
