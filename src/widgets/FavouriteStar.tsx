import StarIcon from "@mui/icons-material/Star";
import { Fab } from "@mui/material";
import type { SxProps, Theme } from "@mui/material/styles";
import { useState } from "react";

export const FAVOURITE_STAR_SIZE = 40;
const TOUCH_TARGET = 44;

/**
 * The round favourite button: the app's green when the word is a favourite, a faint shade otherwise.
 * The press shows at once, pale and busy until the store has committed it (some 60 ms): only then is
 * it kept, and a browser that ends before would bring the old state back.
 */
export function FavouriteStar({
  isFav,
  onToggle,
  placement,
}: {
  isFav: boolean;
  /** Settles once the change is stored (or refused). */
  onToggle: () => Promise<unknown>;
  /** Where it floats over the screen. */
  placement: SxProps<Theme>;
}) {
  const [saving, setSaving] = useState(0);
  const press = () => {
    setSaving((count) => count + 1);
    // The star shows the saving mark meanwhile; a refused write reaches the learner through the notice.
    void onToggle().finally(() => setSaving((count) => count - 1));
  };
  return (
    <Fab
      size="small"
      aria-label="Favourite"
      aria-pressed={isFav}
      aria-busy={saving > 0}
      onClick={press}
      sx={[
        {
          position: "absolute",
          width: FAVOURITE_STAR_SIZE,
          height: FAVOURITE_STAR_SIZE,
          bgcolor: "background.paper",
          // The button keeps its 40 pixels on screen, but a finger's 44 around it still reaches it.
          overflow: "visible",
          "&::after": {
            content: '""',
            position: "absolute",
            inset: -(TOUCH_TARGET - FAVOURITE_STAR_SIZE) / 2,
          },
        },
        ...(Array.isArray(placement) ? placement : [placement]),
      ]}
    >
      <StarIcon
        sx={{
          fontSize: FAVOURITE_STAR_SIZE,
          color: isFav ? "secondary.main" : "surface.starOff",
          opacity: saving > 0 ? 0.5 : 1,
        }}
      />
    </Fab>
  );
}
