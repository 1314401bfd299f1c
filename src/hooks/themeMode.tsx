import { CssBaseline, ThemeProvider, useMediaQuery } from "@mui/material";
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import { debugLog } from "../platform/log.ts";
import { createAppTheme } from "../styles/theme.ts";
import { readThemeChoice, storeThemeChoice } from "../provider/themeSetting.ts";
import type { ThemeChoice } from "../provider/themeSetting.ts";

interface ThemeChoiceState {
  choice: ThemeChoice;
  /** Shows the choice at once and stores it behind. */
  choose: (choice: ThemeChoice) => void;
  /** Takes the stored choice, once the store may be read. */
  adoptStored: (choice: ThemeChoice) => void;
}

const ThemeChoiceContext = createContext<ThemeChoiceState>({
  choice: "system",
  choose: () => undefined,
  adoptStored: () => undefined,
});

export function useThemeChoice(): Pick<ThemeChoiceState, "choice" | "choose"> {
  return useContext(ThemeChoiceContext);
}

/** The light or dark theme: the learner's choice, or the system's while the choice is "system". */
export function ThemeModeProvider({ children }: { children: ReactNode }) {
  const [choice, setChoice] = useState<ThemeChoice>("system");
  // A fresh store is read only after seeding; a choice made meanwhile is not undone by that read.
  const hasChosen = useRef(false);
  const adoptStored = useCallback((stored: ThemeChoice) => {
    if (!hasChosen.current) setChoice(stored);
  }, []);
  const systemIsDark = useMediaQuery("(prefers-color-scheme: dark)", { noSsr: true });
  const isDark = choice === "dark" || (choice === "system" && systemIsDark);
  const theme = useMemo(() => createAppTheme(isDark ? "dark" : "light"), [isDark]);
  const state = useMemo<ThemeChoiceState>(
    () => ({
      choice,
      choose: (next) => {
        hasChosen.current = true;
        setChoice(next);
        // The theme changes at once; a choice the store refused holds for this visit and is only logged.
        void storeThemeChoice(next).then((stored) => {
          if (!stored) debugLog("The theme choice was not stored", next);
        });
      },
      adoptStored,
    }),
    [choice, adoptStored],
  );
  return (
    <ThemeChoiceContext.Provider value={state}>
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme />
        {children}
      </ThemeProvider>
    </ThemeChoiceContext.Provider>
  );
}

/** Reads the stored choice once; it sits inside the store's gate, where this tab owns the store. */
export function StoredThemeChoice() {
  const { adoptStored } = useContext(ThemeChoiceContext);
  useEffect(() => {
    let isGone = false;
    void readThemeChoice().then((stored) => {
      if (!isGone) adoptStored(stored);
    });
    return () => {
      isGone = true;
    };
  }, [adoptStored]);
  return null;
}
