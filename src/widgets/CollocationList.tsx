import TranslateIcon from "@mui/icons-material/Translate";
import { Box, Card, IconButton, Typography } from "@mui/material";
import { useState } from "react";
import type { Collocation } from "../models/screenmodels/Collocation.ts";
import { reportTranslationFailure } from "./translationFailure.ts";
import { useUtilityService } from "../provider/UtilityService.ts";
import { TextSpanCustom } from "./TextSpanCustom.tsx";
import { canTranslate, useSentenceSupport } from "../hooks/useSentenceSupport.ts";

/** Collocations with their examples, each translatable on request; a second tap hides the translation. */
export function CollocationList({ lsCollocationList }: { lsCollocationList: readonly Collocation[] }) {
  const utility = useUtilityService();
  const translatable = canTranslate(useSentenceSupport());
  const [lsTranslation, setLsTranslation] = useState<(string | undefined)[]>(() =>
    lsCollocationList.map(() => undefined),
  );

  const setSlot = (index: number, value: (held: string | undefined) => string | undefined) =>
    setLsTranslation((slots) => slots.map((held, i) => (i === index ? value(held) : held)));

  async function translate(index: number, example: string) {
    if (lsTranslation[index] !== undefined) {
      setSlot(index, () => undefined);
      return;
    }
    try {
      const text = await utility.translateData(example);
      if (text !== undefined) setSlot(index, (held) => (held === undefined ? text : undefined));
    } catch (error) {
      reportTranslationFailure("CollocationList", error);
    }
  }

  return (
    <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }}>
      {lsCollocationList.map((item, index) => {
        const example = item.example ?? "";
        return (
          <Box component="li" key={index}>
            <Card sx={{ p: 1, my: 0.5 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{item.collocation}</Typography>
              <Box sx={{ display: "flex", alignItems: "center" }}>
                <Box sx={{ flex: 1 }}>
                  <TextSpanCustom text={example} segments={item.lsExtract} />
                </Box>
                {translatable && (
                  <IconButton
                    sx={{ width: 50 }}
                    aria-label={`Translate the example of ${item.collocation ?? ""}`}
                    aria-pressed={lsTranslation[index] !== undefined}
                    onClick={() => void translate(index, example)}
                  >
                    <TranslateIcon />
                  </IconButton>
                )}
              </Box>
              <Box sx={{ height: 10 }} />
              <Box aria-live="polite">
                {lsTranslation[index] !== undefined && <Typography>{lsTranslation[index]}</Typography>}
              </Box>
            </Card>
          </Box>
        );
      })}
    </Box>
  );
}
