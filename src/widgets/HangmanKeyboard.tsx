import { Box } from "@mui/material";
import { KEYBOARD_ROWS } from "../models/constvalue/Alphabet.ts";
import { WordButton } from "./WordButton.tsx";

/** The letter keys in four rows of seven; a key stays disabled once pressed. */
export function HangmanKeyboard({
  isEnabled,
  onPress,
}: {
  isEnabled: (letter: string) => boolean;
  onPress: (letter: string) => void;
}) {
  return (
    <Box
      role="group"
      aria-label="Letters"
      sx={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", px: 0.5, pb: 0.5 }}
    >
      {KEYBOARD_ROWS.flatMap((row, rowIndex) =>
        row.map((letter, cellIndex) =>
          letter === null ? (
            <Box key={`${rowIndex}-${cellIndex}`} />
          ) : (
            <WordButton
              key={letter}
              text={letter.toUpperCase()}
              disabled={!isEnabled(letter)}
              onPress={() => onPress(letter)}
            />
          ),
        ),
      )}
    </Box>
  );
}
