import { createContext } from "react";
import { createBrowserSpeech } from "./browserSpeech.ts";
import type { TextToSpeech } from "./types.ts";

/** How a speaking view gets its own engine; tests provide a fake one. */
export const SpeechContext = createContext<() => TextToSpeech>(() => createBrowserSpeech());
