import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";

export const WON_TITLE = "WOW!!! You've guessed it right!!!!";
export const LOST_TITLE = "Try Again!!!";

/** The end of one word, won or lost; only its buttons close it. */
export function HangmanDialog({
  outcome,
  correctanswer,
  isLastWord,
  onDisplay,
  onNext,
}: {
  outcome: "won" | "lost" | undefined;
  correctanswer: string;
  isLastWord: boolean;
  onDisplay: () => void;
  onNext: () => void;
}) {
  return (
    <Dialog
      open={outcome !== undefined}
      // Neither a tap outside nor Escape closes it: the learner chooses where to go.
      onClose={() => undefined}
      aria-labelledby="hangman-outcome-title"
      aria-describedby="hangman-outcome-word"
    >
      <DialogTitle id="hangman-outcome-title">{outcome === "won" ? WON_TITLE : LOST_TITLE}</DialogTitle>
      <DialogContent>
        <Typography id="hangman-outcome-word" sx={{ fontSize: 20, fontWeight: 700 }}>
          {correctanswer}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onDisplay}>Display</Button>
        <Button onClick={onNext} autoFocus>
          {isLastWord ? "Exit" : "Next Word"}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
