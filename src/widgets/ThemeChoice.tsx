import { Box, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { THEME_CHOICES } from "../provider/themeSetting.ts";
import type { ThemeChoice as Choice } from "../provider/themeSetting.ts";
import { useThemeChoice } from "../hooks/themeMode.tsx";

const LABELS: Record<Choice, string> = { system: "System", light: "Light", dark: "Dark" };

/** The drawer's choice between the system's look, a light and a dark theme. */
export function ThemeChoice() {
  const { choice, choose } = useThemeChoice();
  return (
    <Box sx={{ px: 2, py: 1.5, borderTop: 1, borderColor: "divider" }}>
      <Typography id="theme-choice-label" sx={{ fontSize: 14, mb: 1 }}>
        Theme
      </Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={choice}
        aria-labelledby="theme-choice-label"
        // A press on the chosen button would clear the choice; there is always one.
        onChange={(_event, next: Choice | null) => next !== null && choose(next)}
      >
        {THEME_CHOICES.map((option) => (
          <ToggleButton key={option} value={option} sx={{ minHeight: 44, textTransform: "none" }}>
            {LABELS[option]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}
