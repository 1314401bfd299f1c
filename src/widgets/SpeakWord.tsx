import VolumeUpIcon from "@mui/icons-material/VolumeUp";
import { IconButton } from "@mui/material";
import { useContext, useState } from "react";
import { SpeechContext } from "../platform/speech/SpeechContext.ts";
import { speakAloud } from "../platform/speech/speakAloud.ts";

/**
 * A speaker button that reads the text aloud. Its name says the text, unless a label is given where the
 * text must not be given away (the word to guess).
 */
export function SpeakWord({ text, label }: { text: string; label?: string }) {
  const createSpeech = useContext(SpeechContext);
  const [tts] = useState(createSpeech);
  return (
    <IconButton aria-label={label ?? `Speak ${text}`} onClick={() => void speakAloud(tts, text)}>
      <VolumeUpIcon />
    </IconButton>
  );
}
