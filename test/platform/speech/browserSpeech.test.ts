import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserSpeech, type SpeechPlatform } from "../../../src/platform/speech/browserSpeech.ts";
import { speakAloud } from "../../../src/platform/speech/speakAloud.ts";

function fakePlatform(voiceCount: number) {
  const spoken: SpeechSynthesisUtterance[] = [];
  const platform: SpeechPlatform = {
    synth: {
      speak: (utterance) => void spoken.push(utterance),
      getVoices: () => Array.from({ length: voiceCount }, () => ({}) as SpeechSynthesisVoice),
    },
    createUtterance: (text) => ({ text }) as SpeechSynthesisUtterance,
  };
  return { platform, spoken };
}

afterEach(() => vi.restoreAllMocks());

describe("browser speech", () => {
  it("speaks every utterance in American English with the app's voice settings", async () => {
    const { platform, spoken } = fakePlatform(2);
    const tts = createBrowserSpeech(platform);

    await speakAloud(tts, "abandon");
    // Another user of the engine changing a setting must not leak into the next word.
    await tts.setVolume(1);
    await tts.setSpeechRate(2);
    await speakAloud(tts, "zealous");

    expect(
      spoken.map(({ text, lang, volume, rate, pitch }) => ({ text, lang, volume, rate, pitch })),
    ).toEqual([
      { text: "abandon", lang: "en-US", volume: 0.5, rate: 0.5, pitch: 1 },
      { text: "zealous", lang: "en-US", volume: 0.5, rate: 0.5, pitch: 1 },
    ]);
  });

  it("with no voice, speaking does nothing and says why in the debug log", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { platform, spoken } = fakePlatform(0);

    await expect(speakAloud(createBrowserSpeech(platform), "abandon")).resolves.toBeUndefined();

    expect(spoken).toEqual([]);
    expect(debug).toHaveBeenCalledWith("speech: no voice available");
  });

  it("without speech synthesis (no window here), speaking does nothing and logs it", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await createBrowserSpeech().speak("abandon");
    expect(debug).toHaveBeenCalledWith("speech: this browser has no speech synthesis");
  });
});
