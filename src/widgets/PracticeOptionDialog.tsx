import { Button, Dialog, DialogActions, DialogTitle } from "@mui/material";
import { FilterDataOptions, FilterPractice } from "../models/enum/enums.ts";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { ARGUMENT_KEYS, ROUTES, type ArgumentMap } from "../navigation/routes.ts";

const GAMES = [
  { label: "Quiz", route: ROUTES.quiz, practice: FilterPractice.selected },
  { label: "Hangman", route: ROUTES.hangman, practice: FilterPractice.selected },
  { label: "Flash Card", route: ROUTES.flashCardScreen, practice: FilterPractice.flashCard },
] as const;

/** Chooses a game for a list of words and replaces the screen with it; only the buttons close it. */
export function PracticeOptionDialog({
  words,
  withFlashCards,
  onClose,
}: {
  /** The words to practise, or none while the dialog is closed. */
  words: readonly string[] | undefined;
  withFlashCards: boolean;
  onClose: () => void;
}) {
  const routeTo = useRouteNavigation();
  const games = withFlashCards ? GAMES : GAMES.slice(0, 2);
  return (
    <Dialog open={words !== undefined} aria-labelledby="practice-option-title">
      <DialogTitle id="practice-option-title">Select Practice Option</DialogTitle>
      <DialogActions>
        {games.map(({ label, route, practice }) => (
          <Button
            key={label}
            onClick={() => {
              onClose();
              const args: ArgumentMap = new Map();
              args.set(ARGUMENT_KEYS.lsWords, [...(words ?? [])]);
              args.set(ARGUMENT_KEYS.FilterPractice, practice);
              args.set(ARGUMENT_KEYS.FilterDataOptions, FilterDataOptions.wordmeaning);
              routeTo.replace(route, args);
            }}
          >
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
