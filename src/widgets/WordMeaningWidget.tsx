/*
 * Renders dictionary records as nested cards: a record holds its meanings, a meaning its
 * definitions, and a definition its example and synonym links. The components keep no state of
 * their own; word and mode are handed down as props. The mode matters at the innermost level,
 * where it decides whether a tapped synonym replaces the current screen or is pushed on top of it.
 */
import { Box, Card, List, ListItem } from "@mui/material";
import { NativeWord } from "./NativeWord.tsx";
import { SpeakWord } from "./SpeakWord.tsx";
import { TextDisplayWidget } from "./TextDisplayWidget.tsx";
import { TextDisplayWidgetBold16 } from "./TextDisplayWidgetBold16.tsx";
import { WordLinkFlow } from "./WordLinkFlow.tsx";

/** What this view reads of a dictionary meaning record: entry → meanings → definitions. */
export interface MeaningDefinition {
  definition?: string;
  example?: string;
  /** The synonyms as a bracketed list text ("[eager, avid]"), or "null". */
  synonyms?: string;
}

export interface WordMeaning {
  partOfSpeech?: string;
  lsdefinitions?: readonly MeaningDefinition[];
}

export interface WordMeaningRecord {
  word?: string;
  lsMeaning?: readonly WordMeaning[];
}

/** In this mode a synonym replaces the meaning screen instead of stacking another one. */
export const SINGLE_MODE = "single";

/**
 * "[eager, avid]" loses its brackets and splits into "eager" and " avid". The space before "avid"
 * stays, and WordLinkFlow trims it before navigating. "[]" gives one empty piece, which
 * WordLinkFlow skips, while undefined and "null" give no pieces at all.
 */
function synonymPieces(synonyms: string | undefined): string[] {
  if (synonyms === undefined || synonyms === "null") return [];
  return synonyms.replace(/[[\]]/g, "").trim().split(",");
}

function GreyBar({ label }: { label: string }) {
  return (
    <Box sx={{ bgcolor: "grey.300", px: 1 }}>
      <TextDisplayWidgetBold16 text={label} />
    </Box>
  );
}

function LabelledBlock({ label, text }: { label: string; text: string }) {
  return (
    <>
      <Box sx={{ height: 10 }} />
      <GreyBar label={label} />
      <TextDisplayWidget text={text} />
    </>
  );
}

/**
 * The definition and example blocks appear when their field is defined, so an empty string still
 * gets its label. Any mode other than SINGLE_MODE makes the synonym links push a new screen.
 */
function DefinitionCard({ definition, mode }: { definition: MeaningDefinition; mode: string }) {
  return (
    <Card sx={{ width: "100%", p: 1 }}>
      {definition.definition !== undefined && (
        <LabelledBlock label="Definition : " text={definition.definition} />
      )}
      {definition.example !== undefined && <LabelledBlock label="Example :" text={definition.example} />}
      {definition.synonyms !== undefined && <GreyBar label="Synonyms :" />}
      <WordLinkFlow pieces={synonymPieces(definition.synonyms)} replace={mode === SINGLE_MODE} />
    </Card>
  );
}

/**
 * Keying NativeWord by the word makes React mount a new one when the word changes, so nothing it
 * holds for the old word carries over to the next.
 */
function MeaningView({ word, meaning, mode }: { word: string; meaning: WordMeaning; mode: string }) {
  return (
    <Box>
      <TextDisplayWidgetBold16 text={word} />
      <SpeakWord text={word} />
      <NativeWord key={word} word={word} />
      <TextDisplayWidgetBold16 text={`Parts of speech: ${meaning.partOfSpeech ?? ""}`} />
      <List disablePadding>
        {(meaning.lsdefinitions ?? []).map((definition, index) => (
          <ListItem key={index} disableGutters>
            <DefinitionCard definition={definition} mode={mode} />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

/** The meanings of dictionary records, one card per record. */
export function WordMeaningWidget({
  records,
  mode,
}: {
  records: readonly WordMeaningRecord[];
  mode: string;
}) {
  // The spacer keeps its 20 pixels and the box below takes the remaining height and scrolls by
  // itself. This relies on the parent having a definite height, because the column asks for 100%
  // of it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      <Box sx={{ overflowY: "auto", flex: 1 }}>
        {records.map((record, index) => (
          <Card key={index} sx={{ my: 0.5 }}>
            <List disablePadding>
              {(record.lsMeaning ?? []).map((meaning, meaningIndex) => (
                <ListItem key={meaningIndex}>
                  <MeaningView word={record.word ?? ""} meaning={meaning} mode={mode} />
                </ListItem>
              ))}
            </List>
            {/* The collocation, clip and image strip for the first record's word goes here; it is not built yet. */}
          </Card>
        ))}
      </Box>
    </Box>
  );
}
