import { createTheme } from "@mui/material";
import type { PaletteMode, Theme } from "@mui/material";
import { green, grey } from "@mui/material/colors";

/** The app's own surfaces, beside the ones every MUI palette has. */
interface AppSurfaces {
  /** The word list's option strip. */
  strip: string;
  /** The word list's rows, taking turns. */
  rowEven: string;
  rowOdd: string;
  /** A word that opens its meaning. */
  link: string;
  /** The language row the learner chose. */
  chosen: string;
  /** Any other language row. */
  unchosen: string;
  /** A star that is not lit. */
  starOff: string;
}

declare module "@mui/material/styles" {
  interface Palette {
    surface: AppSurfaces;
  }
  interface PaletteOptions {
    surface?: AppSurfaces;
  }
}

const lightSurfaces: AppSurfaces = {
  strip: green[100],
  rowEven: green[50],
  rowOdd: green[100],
  link: "rgb(29, 11, 133)",
  chosen: "rgb(129, 199, 132)",
  unchosen: "rgba(255, 255, 255, 0.12)",
  starOff: "rgba(0, 0, 0, 0.12)",
};

// Deep greens as surfaces and light greens as ink, so that every text on them keeps 4.5:1.
const darkSurfaces: AppSurfaces = {
  strip: "#1b3a1e",
  rowEven: "#142816",
  rowOdd: "#1b3a1e",
  link: "#9fa8ff",
  chosen: "#2e5e31",
  unchosen: "rgba(255, 255, 255, 0.06)",
  starOff: "rgba(255, 255, 255, 0.3)",
};

// The light shades serve as card backgrounds; in the dark they turn into raised dark surfaces.
const darkGreys = { ...grey, 50: "#1c1c1c", 100: "#222222", 200: "#2a2a2a", 300: "#333333", 400: "#3d3d3d" };

export function createAppTheme(mode: PaletteMode): Theme {
  const isDark = mode === "dark";
  return createTheme({
    palette: {
      mode,
      // The deeper green keeps white app bar text readable; the dark theme reads light green on black.
      primary: { main: isDark ? green[300] : green[800] },
      secondary: { main: green[500] },
      // Chosen so that every text on a coloured surface picks the ink that reads at 4.5:1.
      contrastThreshold: 4.5,
      surface: isDark ? darkSurfaces : lightSurfaces,
      ...(isDark ? { grey: darkGreys } : {}),
    },
    typography: { fontFamily: '"Montserrat", "Helvetica", "Arial", sans-serif' },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // A screen's heading takes the focus so that a screen reader starts there; it is no control, so
          // it shows no ring (on the first screen the ring would otherwise show before any key is pressed).
          'h1[tabindex="-1"]:focus': { outline: "none" },
        },
      },
      MuiButtonBase: {
        styleOverrides: {
          // Keyboard users see where they are on every button, row and strip option.
          root: ({ theme }) => ({
            "&.Mui-focusVisible": { outline: `3px solid ${theme.palette.primary.main}`, outlineOffset: -3 },
          }),
        },
      },
      // Large enough for a fingertip.
      MuiIconButton: { styleOverrides: { root: { minWidth: 44, minHeight: 44 } } },
      MuiButton: { styleOverrides: { root: { minHeight: 44 } } },
    },
  });
}
