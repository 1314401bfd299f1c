import { Box } from "@mui/material";
import type { ReactNode } from "react";

const HALF_FLIP = "0.5s";

/** One face of the card: it shrinks to nothing or grows back, both anchored at the top-left corner. */
function Face({ isShown, children }: { isShown: boolean; children: ReactNode }) {
  return (
    <Box
      // The face turned away is neither reachable by keyboard nor read out.
      inert={!isShown}
      aria-hidden={!isShown}
      sx={{
        position: "absolute",
        inset: 0,
        transformOrigin: "top left",
        transform: isShown ? "scaleY(1)" : "scaleY(0)",
        // The face going away shrinks in the first half; the one coming grows in the second.
        transition: isShown
          ? `transform ${HALF_FLIP} ease-out ${HALF_FLIP}`
          : `transform ${HALF_FLIP} ease-in 0s`,
        "@media (prefers-reduced-motion: reduce)": { transition: "none" },
      }}
    >
      {children}
    </Box>
  );
}

/** Front and back on top of each other; turning the card takes one second. */
export function FlashCardFlip({
  isFrontShowing,
  front,
  back,
}: {
  isFrontShowing: boolean;
  front: ReactNode;
  back: ReactNode;
}) {
  return (
    <Box sx={{ position: "relative", height: "100%" }}>
      <Face isShown={isFrontShowing}>{front}</Face>
      <Face isShown={!isFrontShowing}>{back}</Face>
    </Box>
  );
}
