import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box, Card, CardActionArea, CircularProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { Ref } from "react";
import type { WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { useUtilityService } from "../provider/UtilityService.ts";
import { CollocationYoutubeImage } from "./CollocationYoutubeImage.tsx";
import { FlashWidgetList } from "./FlashWidgetList.tsx";
import { SymAntWidget } from "./SymAntWidget.tsx";
import { definitionLine } from "./WordDisplayWidget.tsx";
import { WordPronucation } from "./WordPronucation.tsx";
import { WordtypeSoundComplex } from "./WordtypeSoundComplex.tsx";

/** The back of a flash card: the word's details, and the way to its full details page. */
export function FlashBackDef({
  details,
  onOpenDetails,
  regionRef,
}: {
  details: WordDisplay | undefined;
  onOpenDetails: (details: WordDisplay) => void;
  regionRef?: Ref<HTMLDivElement>;
}) {
  const utility = useUtilityService();
  const word = details?.word;
  return (
    <Box
      ref={regionRef}
      role="region"
      aria-label={word === undefined ? "Answer" : `Answer: ${word}`}
      tabIndex={-1}
      sx={(theme) => ({
        height: "100%",
        boxSizing: "border-box",
        overflowY: "auto",
        border: 1,
        borderColor: "grey.500",
        borderRadius: 1,
        bgcolor: alpha(theme.palette.success.light, 0.2),
        p: 1,
        // Room below the last line keeps it clear of the favourite star.
        pb: 8,
        outline: "none",
      })}
    >
      {details === undefined || word === undefined ? (
        <Box sx={{ display: "flex", justifyContent: "center", p: 2 }}>
          <CircularProgress aria-label="Loading the answer" />
        </Box>
      ) : (
        <>
          <WordtypeSoundComplex
            wordtype={utility.wordType(details.lsDict)}
            word={word}
            complexity={details.complexity}
          />
          <WordPronucation
            pronunciation={details.pronunciation}
            shortpronunciation={details.shortpronunciation}
          />
          {details.synAnt !== undefined && <SymAntWidget label="Synonyms:" value={details.synAnt.synonyms} />}
          {details.synAnt !== undefined && <SymAntWidget label="Antonyms:" value={details.synAnt.antonyms} />}
          <FlashWidgetList title="Definitions:" items={details.lsDict?.map(definitionLine)} />
          <FlashWidgetList title="Examples:" items={details.lsExamples} />
          <CollocationYoutubeImage word={word} />
          <Card sx={{ bgcolor: "grey.300", mt: 1 }}>
            <CardActionArea
              aria-label={`All details of ${word}`}
              onClick={() => onOpenDetails(details)}
              sx={{ display: "flex", justifyContent: "space-between", p: 1.5 }}
            >
              <Typography sx={{ fontWeight: 700 }}>{word}</Typography>
              <ArrowForwardIcon />
            </CardActionArea>
          </Card>
        </>
      )}
    </Box>
  );
}
