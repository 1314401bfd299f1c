/*
 * Tests speakAloud against a fake engine that logs its calls in order. Each setting is awaited
 * before the next, and a failure in any step ends the call before speech, logged but not thrown.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeSpeech } from "../../../src/platform/speech/fakeSpeech.ts";
import { speakAloud } from "../../../src/platform/speech/speakAloud.ts";

afterEach(() => vi.restoreAllMocks());

describe("speakAloud", () => {
  it("sets volume, then rate, then pitch before every utterance", async () => {
    const tts = createFakeSpeech();

    await speakAloud(tts, "abandon");
    await speakAloud(tts, "abate");

    // The speak entry also carries the settings in force at that moment, so it shows that they
    // were applied.
    const oneUtterance = (text: string) => [
      { op: "volume", value: 0.5 },
      { op: "rate", value: 0.5 },
      { op: "pitch", value: 1 },
      { op: "speak", text, volume: 0.5, rate: 0.5, pitch: 1 },
    ];
    expect(tts.calls).toEqual([...oneUtterance("abandon"), ...oneUtterance("abate")]);
  });

  it("ends quietly when the engine refuses, logging the failure", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const tts = createFakeSpeech();
    const refusal = new Error("not allowed");
    // Pitch is the last setting before speech, so a refusal here comes as late as it can and must
    // still prevent the speak call.
    tts.setPitch = () => Promise.reject(refusal);

    await expect(speakAloud(tts, "abandon")).resolves.toBeUndefined();

    expect(tts.calls.some((call) => call.op === "speak")).toBe(false);
    expect(debug).toHaveBeenCalledWith("speech failed", refusal);
  });
});
