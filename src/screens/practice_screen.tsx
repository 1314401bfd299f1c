/*
 * Offers the practice modes as cards and stores the choice in the shared arguments service before
 * opening the tabs. A mode in NEEDS_NO_GAME opens them at once; for the others a dialog asks for
 * Quiz or Hangman first. No choice is passed with the route: what follows depends on the values
 * set in the service, so these are written before each push.
 */
import {
  Box,
  Button,
  Card,
  CardActionArea,
  Dialog,
  DialogActions,
  DialogTitle,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { FilterOptionsGame, FilterPractice, FilterTabScreen } from "../models/enum/enums.ts";
import { useDataArgumentsService } from "../hooks/AppServices.tsx";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { ROUTES } from "../navigation/routes.ts";
import { HomeAppBar } from "../widgets/HomeAppBar.tsx";

/**
 * The cards appear in this order. The mode also serves as the React key, so each mode may be
 * listed once.
 */
const PRACTICE_CARDS: readonly { label: string; mode: FilterPractice }[] = [
  { label: "Practice", mode: FilterPractice.practice },
  { label: "Listening", mode: FilterPractice.listen },
  { label: "Synonym", mode: FilterPractice.synonym },
  { label: "Antonym", mode: FilterPractice.antonym },
  { label: "Flash Card", mode: FilterPractice.flashCard },
];

/** Modes that go straight to their game; the others ask which game first. */
const NEEDS_NO_GAME: ReadonlySet<FilterPractice> = new Set([FilterPractice.listen, FilterPractice.flashCard]);

/** Picks a practice mode (and game); the learner then picks the words on the word list tab. */
export function PracticeScreen() {
  const dataArgumentsService = useDataArgumentsService();
  const routeTo = useRouteNavigation();
  const [isGameDialogOpen, setIsGameDialogOpen] = useState(false);

  // Stores the tab and the mode for any card, then either opens the tabs or asks for a game. If
  // the dialog is closed with Escape, the stored mode stays but no route is opened, and the next
  // card tapped overwrites it.
  function choose(mode: FilterPractice) {
    dataArgumentsService.setfilterTabScreen(FilterTabScreen.wordlist);
    dataArgumentsService.setFilterPractice(mode);
    // Listening skips the dialog, so its game is fixed here; otherwise a game picked earlier for
    // another mode would still be set.
    if (mode === FilterPractice.listen) dataArgumentsService.setFilterOptionsGame(FilterOptionsGame.Hangman);
    // A new mode that is missing from NEEDS_NO_GAME falls into the dialog branch, so add it to
    // that set if it should open the tabs directly.
    if (NEEDS_NO_GAME.has(mode)) routeTo.push(ROUTES.tabs);
    else setIsGameDialogOpen(true);
  }

  // Finishes what choose began: the mode is already in the service, and the game is added before
  // the tabs open. The dialog is closed first so that it is not still open when the learner comes
  // back to this screen.
  function chooseGame(game: FilterOptionsGame) {
    setIsGameDialogOpen(false);
    dataArgumentsService.setFilterOptionsGame(game);
    routeTo.push(ROUTES.tabs);
  }

  return (
    <>
      <HomeAppBar title="Practice" />
      <Box
        role="group"
        aria-label="Practice modes"
        sx={{ overflowY: "auto", p: 1, display: "flex", flexDirection: "column", gap: 1 }}
      >
        {PRACTICE_CARDS.map(({ label, mode }) => (
          <Card key={mode}>
            <CardActionArea onClick={() => choose(mode)} sx={{ p: 3 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 20 }}>{label}</Typography>
            </CardActionArea>
          </Card>
        ))}
      </Box>
      <Dialog
        open={isGameDialogOpen}
        // A tap beside the dialog does not close it; Escape still does, for keyboard users.
        onClose={(_event, reason) => {
          if (reason !== "backdropClick") setIsGameDialogOpen(false);
        }}
        aria-labelledby="practice-game-title"
      >
        <DialogTitle id="practice-game-title">Select Practice Option</DialogTitle>
        <DialogActions>
          <Button onClick={() => chooseGame(FilterOptionsGame.Quiz)}>Quiz</Button>
          <Button onClick={() => chooseGame(FilterOptionsGame.Hangman)}>Hangman</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
