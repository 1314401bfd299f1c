import { debugLog } from "../log.ts";
import type { TextToSpeech } from "./types.ts";

export const SPEECH_VOLUME = 0.5;
export const SPEECH_RATE = 0.5;
export const SPEECH_PITCH = 1.0;

/**
 * Speaks a text with the app's fixed voice settings, applied anew before every utterance because the
 * engine may be shared. A refused or failing engine ends quietly: the learner just hears nothing.
 */
export async function speakAloud(tts: TextToSpeech, text: string): Promise<void> {
  try {
    await tts.setVolume(SPEECH_VOLUME);
    await tts.setSpeechRate(SPEECH_RATE);
    await tts.setPitch(SPEECH_PITCH);
    await tts.speak(text);
  } catch (error) {
    debugLog("speech failed", error);
  }
}
