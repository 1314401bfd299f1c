/*
 * Shows the outcome of a finished game and lets the player go through the same set again. The
 * route argument is a map that carries the results; they are read once when the screen opens, and
 * the figures, the mistaken words and the cards all come from that one list. Both replay choices
 * end in the same function, which marks a map as a revision and replaces the current route with
 * the game the map names.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import { AppBar, Box, IconButton, Menu, MenuItem, Toolbar, Typography } from "@mui/material";
import { useState } from "react";
import { FilterOptionsGame, FilterQuizOptions } from "../models/enum/enums.ts";
import { Result } from "../models/screenmodels/result.ts";
import { useRouteArgument, useRouteNavigation } from "../navigation/routeArguments.tsx";
import { useGoBack } from "../navigation/screenStack.tsx";
import { ARGUMENT_KEYS, ROUTES } from "../navigation/routes.ts";
import type { ArgumentMap } from "../navigation/routes.ts";
import { ResultCard } from "../widgets/ResultCard.tsx";
import { mistakenWords, resultFigures } from "../models/screenmodels/resultFigures.ts";

/**
 * A missing or non-array entry gives an empty list, and items that are not Result instances are
 * dropped, so the code below can rely on real Result objects.
 */
function resultsOf(argument: ArgumentMap): Result[] {
  const results = argument.get(ARGUMENT_KEYS.result);
  return Array.isArray(results) ? results.filter((item): item is Result => item instanceof Result) : [];
}

/**
 * The second item is left out when its handler is undefined, which is how the screen hides it when
 * no word was mistaken.
 */
function ReviseMenu({ onRevise, onReviseMistakes }: { onRevise: () => void; onReviseMistakes?: () => void }) {
  // Doubles as the open flag: null means closed, an element means open and is where the menu is
  // placed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem sx={{ minHeight: 48 }} onClick={onRevise}>
          Revise Again
        </MenuItem>
        {onReviseMistakes !== undefined && (
          <MenuItem sx={{ minHeight: 48 }} onClick={onReviseMistakes}>
            Revise mistakes
          </MenuItem>
        )}
      </Menu>
    </>
  );
}

function Figure({ value, label }: { value: number; label: string }) {
  return (
    <Box sx={{ textAlign: "center", color: "success.contrastText", fontSize: 16, fontWeight: 700 }}>
      <div>{value}</div>
      <div>{label}</div>
    </Box>
  );
}

/** The score of a finished game, its questions one by one, and the way to play the same set again. */
export function ResultScreen() {
  const argument = useRouteArgument<ArgumentMap>();
  const routeTo = useRouteNavigation();
  const goBack = useGoBack();
  // The lazy initialiser runs on the first render alone, so the list stays the same array even
  // though playAgain later writes into the argument map.
  const [results] = useState(() => resultsOf(argument));
  const { total, correct, unanswered, score } = resultFigures(results);

  const [mistakes] = useState(() => mistakenWords(results));

  // Writes into the map it is given. "Revise Again" passes the route's own argument, so the revise
  // mark stays in that one.
  function playAgain(map: ArgumentMap) {
    map.set(ARGUMENT_KEYS.FilterQuizOptions, FilterQuizOptions.revise);
    const game = map.get(ARGUMENT_KEYS.FilterOptionsGame);
    // Hangman has to be named in the map; another value or a missing entry leads to the quiz.
    routeTo.replace(game === FilterOptionsGame.Hangman ? ROUTES.hangman : ROUTES.quiz, map);
  }

  // A map of its own, so that the set's lists stay shared and "Revise Again" on this result is untouched.
  function reviseMistakes() {
    const map: ArgumentMap = new Map(argument);
    // Replaces this one entry; the others, such as the game chosen, are carried over by the copy.
    // It has to be set before playAgain, which navigates with the map.
    map.set(ARGUMENT_KEYS.lsAskedWords, mistakes);
    playAgain(map);
  }

  return (
    <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%", bgcolor: "success.main" }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: "success.main" }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={goBack}>
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            sx={{
              flexGrow: 1,
              textAlign: "center",
              color: "success.contrastText",
              fontSize: 25,
              fontWeight: 700,
              fontFamily: "Montserrat",
            }}
          >
            Score {score}%
          </Typography>
          <ReviseMenu
            onRevise={() => playAgain(argument)}
            onReviseMistakes={mistakes.length > 0 ? reviseMistakes : undefined}
          />
        </Toolbar>
      </AppBar>
      <Box sx={{ display: "flex", justifyContent: "space-around", py: 1.5 }} role="status">
        <Figure value={total} label="Total" />
        <Figure value={correct} label="Correct" />
        <Figure value={unanswered} label="UnAnswered" />
      </Box>
      <Box
        component="ul"
        aria-label="Questions"
        sx={{ flex: 1, bgcolor: "background.paper", m: 0, p: 1, listStyle: "none" }}
      >
        {results.map((result, index) => (
          <li key={index}>
            <ResultCard result={result} />
          </li>
        ))}
      </Box>
    </Box>
  );
}
