import { Box } from "@mui/material";
import type { DictWord, WordDisplay } from "../models/screenmodels/WordDisplay.ts";
import { useUtilityService } from "../provider/UtilityService.ts";
import { AnimationDropDownList } from "./AnimationDropDownList.tsx";
import { CollocationYoutubeImage } from "./CollocationYoutubeImage.tsx";
import { NativeWord } from "./NativeWord.tsx";
import { SentenceTranslationNote } from "./SentenceTranslationNote.tsx";
import { canTranslate, useSentenceSupport } from "../hooks/useSentenceSupport.ts";
import { SymAntWidget } from "./SymAntWidget.tsx";
import { WordFamilyWidget } from "./WordFamilyWidget.tsx";
import { WordPronucation } from "./WordPronucation.tsx";
import { WordtypeSoundComplex } from "./WordtypeSoundComplex.tsx";

const NO_TYPE = "null";

/** A definition with its part of speech in brackets; the stored types end in a point already ("n." → "(n..)"). */
export function definitionLine({ def, wordtype }: DictWord): string {
  const suffix = wordtype !== undefined && wordtype !== NO_TYPE ? `( ${wordtype}.)` : "";
  return `${def ?? ""}${suffix}`;
}

/** One word's details page at its full height; the screen around it does the vertical scrolling. */
export function WordDisplayWidget({ record }: { record: WordDisplay }) {
  const utility = useUtilityService();
  const word = record.word ?? "";
  const support = useSentenceSupport();
  const translatable = canTranslate(support);
  const definitions = record.lsDict ?? [];
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <WordtypeSoundComplex
        wordtype={record.wordtype ?? utility.wordType(record.lsDict)}
        word={word}
        complexity={record.complexity}
      />
      <WordPronucation pronunciation={record.pronunciation} shortpronunciation={record.shortpronunciation} />
      <NativeWord key={word} nativeMeaning={record.nativeMeaning} word={word} />
      {record.synAnt !== undefined && <SymAntWidget label="Synonyms:" value={record.synAnt.synonyms} />}
      {record.synAnt !== undefined && <SymAntWidget label="Antonyms:" value={record.synAnt.antonyms} />}
      {record.wordcat !== undefined && <WordFamilyWidget wordcat={record.wordcat} />}
      <SentenceTranslationNote support={support} />
      <AnimationDropDownList
        label="Definitions:"
        texts={definitions.map(definitionLine)}
        sources={definitions.map((d) => d.def ?? "")}
        translatable={translatable}
      />
      <AnimationDropDownList label="Examples:" texts={record.lsExamples ?? []} translatable={translatable} />
      {/* Room below the links keeps the last one clear of the favourite button. */}
      <Box sx={{ pb: 10 }}>
        <CollocationYoutubeImage word={word} />
      </Box>
    </Box>
  );
}
