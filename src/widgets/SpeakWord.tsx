import VolumeUpIcon from "@mui/icons-material/VolumeUp";
import { IconButton } from "@mui/material";
import { useContext, useState } from "react";
import { SpeechContext } from "../platform/speech/SpeechContext.ts";
import { speakAloud } from "../platform/speech/speakAloud.ts";

/** A speaker button that reads the text aloud. */
export function SpeakWord({ text }: { text: string }) {
  const createSpeech = useContext(SpeechContext);
  const [tts] = useState(createSpeech);
  return (
    <IconButton aria-label={`Speak ${text}`} onClick={() => void speakAloud(tts, text)}>
      <VolumeUpIcon />
    </IconButton>
  );
}
