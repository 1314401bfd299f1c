import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { debugLog } from "../platform/log.ts";
import { useUtilityService } from "../provider/UtilityService.ts";
import { TextDisplayWidget } from "./TextDisplayWidget.tsx";

/** The word in the learner's language: the stored meaning, else a translation fetched once. */
export function NativeWord({ nativeMeaning, word }: { nativeMeaning?: string; word: string }) {
  const utility = useUtilityService();
  const [textOnShow, setTextOnShow] = useState(nativeMeaning);
  // Effects may run twice for one view (development checks); the translation is still asked for once.
  const translationStarted = useRef(false);

  useEffect(() => {
    if (nativeMeaning !== undefined || translationStarted.current) return;
    translationStarted.current = true;
    utility
      .translateData(word)
      .then((translated) => {
        // A service that hands the word back has found no meaning for it.
        if (translated !== undefined && translated.trim() !== word) setTextOnShow(translated);
      })
      .catch((error: unknown) => debugLog("NativeWord: translation failed", error));
  }, [nativeMeaning, word, utility]);

  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center" }}>
      <TextDisplayWidget text={textOnShow ?? ""} />
    </Box>
  );
}
