/** A text-to-speech engine: three voice settings, then speaking a text with them. */
export interface TextToSpeech {
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Resolves once the text is handed to the engine, not when it has been spoken. */
  speak(text: string): Promise<void>;
}
