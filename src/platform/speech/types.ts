/** A text-to-speech engine: three voice settings, then speaking a text with them. */
export interface TextToSpeech {
  setVolume(volume: number): Promise<void>;
  /** 0.5 is a normal speaking pace, as on phone speech engines; each platform layer maps it to its own. */
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Resolves once the text is handed to the engine, not when it has been spoken. */
  speak(text: string): Promise<void>;
}
