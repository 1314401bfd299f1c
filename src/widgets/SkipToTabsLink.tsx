import { Link } from "@mui/material";
import type { MouseEvent } from "react";

export const HOME_TABS_ID = "home-tabs";

// Out of sight until the keyboard reaches it, as skip links are.
const hiddenUntilFocused = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
  "&:focus": {
    position: "static",
    width: "auto",
    height: "auto",
    clipPath: "none",
    display: "block",
    p: 1.5,
  },
} as const;

function focusHomeTabs(event: MouseEvent) {
  event.preventDefault();
  const tabs = document.getElementById(HOME_TABS_ID);
  const tab = tabs?.querySelector<HTMLElement>(".Mui-selected") ?? tabs?.querySelector<HTMLElement>("button");
  tab?.focus();
}

/** Lets a keyboard learner jump past a long list straight to the home tabs. */
export function SkipToTabsLink() {
  return (
    <Link href={`#${HOME_TABS_ID}`} onClick={focusHomeTabs} sx={hiddenUntilFocused}>
      Skip to tabs
    </Link>
  );
}
