/*
 * Shows a fixed description of the app in one scrolling column, followed by the storage status and
 * an Ok button that goes back. The text is held in pieces, joined once and drawn as a single block
 * whose line breaks come from the strings themselves.
 */
import { Box, Button, ListItemText } from "@mui/material";
import { useState } from "react";
import { useGoBack } from "../navigation/screenStack.tsx";
import { BackAppBar } from "../widgets/BackAppBar.tsx";
import { StorageStatus } from "../widgets/StorageStatus.tsx";

/**
 * The pieces are joined with nothing between them, so each brings its own line breaks. The heading
 * ends in one break and item 1 starts with one, which leaves a blank line; later items start with
 * two for the same gap. The pre-wrap style below is what keeps these breaks visible.
 */
const ABOUT_PIECES = [
  "VEQ vocabulary is a free comprehensive application to build your vocabulary.",
  "Features:\n",
  "\n1. It contains more than 4000 words. which contains definitions,  examples, synonyms, antonyms, collocation, word families, frequency, videos of each word along with the native meaning",
  "\n\n2. Users can revise and take test by game-like quiz, hangman, flashCard.",
  "\n\n3. Users can practice by using random or some specific categories like nouns, verbs, adjectives, favorite words, learned words, frequent mistakes.",
  "\n\n4. Even, user can fetch the meaning of different word families, synonyms, antonyms word meaning by clicking corresponding word.",
  "\n\n5. There are smart words in which words are categories by different topics.",
  "\n\n6. Display the formation of root words by which the user can learn 5 to 25 or more words by learning root meaning.",
  "\n\n7. There is google translation to translate definition and examples to different languages.",
  "\n\n8. There are some useful videos for vocabulary.",
  "\n\n9. Apart from the above features, users can practice word smart, root words, useful video words by using a game-like quiz, hangman.",
];

export function AboutScreen() {
  const goBack = useGoBack();
  // The initialiser function runs on the first render only, so later renders reuse the joined
  // string.
  const [aboutText] = useState(() => ABOUT_PIECES.join(""));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar title="About" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "10px" }}>
        <Box sx={{ py: 1 }}>
          <ListItemText
            primary="VEQ Vocabulary:"
            secondary={aboutText}
            slotProps={{
              primary: { sx: { fontSize: 20 } },
              secondary: {
                sx: { fontSize: 16, textAlign: "justify", whiteSpace: "pre-wrap", color: "text.primary" },
              },
            }}
          />
        </Box>
        <StorageStatus />
        <Button variant="contained" onClick={goBack}>
          Ok
        </Button>
      </Box>
    </Box>
  );
}
