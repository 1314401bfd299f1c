import StarIcon from "@mui/icons-material/Star";
import { Fab } from "@mui/material";
import type { SxProps, Theme } from "@mui/material/styles";

export const FAVOURITE_STAR_SIZE = 40;
const TOUCH_TARGET = 44;

/** The round favourite button: the app's green when the word is a favourite, a faint shade otherwise. */
export function FavouriteStar({
  isFav,
  onToggle,
  placement,
}: {
  isFav: boolean;
  onToggle: () => void;
  /** Where it floats over the screen. */
  placement: SxProps<Theme>;
}) {
  return (
    <Fab
      size="small"
      aria-label="Favourite"
      aria-pressed={isFav}
      onClick={onToggle}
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
      <StarIcon sx={{ fontSize: FAVOURITE_STAR_SIZE, color: isFav ? "secondary.main" : "surface.starOff" }} />
    </Fab>
  );
}
