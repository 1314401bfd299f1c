/*
 * Tests speech on a fake synthesiser that records utterances instead of sounding them. speakAloud
 * sets the app's volume, rate and pitch and then asks the engine to speak; the engine waits for a
 * voice for at most VOICE_WAIT_MS and hands over an utterance carrying those settings. Fake timers
 * make that wait pass at once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  VOICE_WAIT_MS,
  createBrowserSpeech,
  type SpeechPlatform,
} from "../../../src/platform/speech/browserSpeech.ts";
import { speakAloud } from "../../../src/platform/speech/speakAloud.ts";

/** A speech synthesiser whose voice list can arrive late, announced by "voiceschanged" as browsers do. */
function fakePlatform(voiceCount: number) {
  const spoken: SpeechSynthesisUtterance[] = [];
  const events = new EventTarget();
  let voices = voiceCount;
  const platform: SpeechPlatform = {
    synth: {
      speak: (utterance) => void spoken.push(utterance),
      // Only the length of this list has a meaning here, so the voices are empty objects.
      getVoices: () => Array.from({ length: voices }, () => ({}) as SpeechSynthesisVoice),
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    },
    createUtterance: (text) => ({ text }) as SpeechSynthesisUtterance,
  };
  const voicesArrive = (count: number) => {
    // The count must change before the event goes out, because a listener that asks for the voices
    // at once would otherwise still see the old list.
    voices = count;
    events.dispatchEvent(new Event("voiceschanged"));
  };
  return { platform, spoken, voicesArrive };
}

const settingsOf = (spoken: SpeechSynthesisUtterance[]) =>
  spoken.map(({ text, lang, volume, rate, pitch }) => ({ text, lang, volume, rate, pitch }));

afterEach(() => {
  // The console spies and fake timers are global, so without this they would carry over into the
  // next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("browser speech", () => {
  it("speaks in American English at the browser's normal rate, with the app's settings every time", async () => {
    const { platform, spoken } = fakePlatform(2);
    const tts = createBrowserSpeech(platform);

    await speakAloud(tts, "abandon");
    // Another user of the engine changing a setting must not leak into the next word.
    await tts.setVolume(1);
    await tts.setSpeechRate(2);
    await speakAloud(tts, "zealous");
    // This time speak is called directly, so the rate of 1 stands and is doubled to 2 for the
    // browser, while volume 0.5 and pitch 1 remain from the speakAloud call before.
    await tts.setSpeechRate(1);
    await tts.speak("brisk");

    // The app's 0.5 is a normal pace, which the Web Speech API calls 1; the app's 1 is twice as fast.
    expect(settingsOf(spoken)).toEqual([
      { text: "abandon", lang: "en-US", volume: 0.5, rate: 1, pitch: 1 },
      { text: "zealous", lang: "en-US", volume: 0.5, rate: 1, pitch: 1 },
      { text: "brisk", lang: "en-US", volume: 0.5, rate: 2, pitch: 1 },
    ]);
  });

  it("a press while the voices are still loading speaks once they arrive", async () => {
    vi.useFakeTimers();
    const { platform, spoken, voicesArrive } = fakePlatform(0);
    // Not awaited yet: the promise cannot settle until the voices arrive or the fake clock moves
    // on.
    const speaking = speakAloud(createBrowserSpeech(platform), "abandon");
    await vi.advanceTimersByTimeAsync(VOICE_WAIT_MS / 2);
    expect(spoken).toEqual([]);

    voicesArrive(3);
    await speaking;
    expect(settingsOf(spoken)).toEqual([{ text: "abandon", lang: "en-US", volume: 0.5, rate: 1, pitch: 1 }]);
  });

  it("with no voice in time, the press gives up quietly and says why in the debug log", async () => {
    vi.useFakeTimers();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { platform, spoken, voicesArrive } = fakePlatform(0);
    const speaking = speakAloud(createBrowserSpeech(platform), "abandon");
    // A list that changes but stays empty is no voice either.
    voicesArrive(0);
    await vi.advanceTimersByTimeAsync(VOICE_WAIT_MS);

    await expect(speaking).resolves.toBeUndefined();
    // A voice that comes after the wait has ended must not speak the word that was given up.
    voicesArrive(1);
    expect(spoken).toEqual([]);
    expect(debug).toHaveBeenCalledWith("speech: no voice available");
  });

  it("without speech synthesis (no window here), speaking does nothing and logs it", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await createBrowserSpeech().speak("abandon");
    expect(debug).toHaveBeenCalledWith("speech: this browser has no speech synthesis");
  });
});
