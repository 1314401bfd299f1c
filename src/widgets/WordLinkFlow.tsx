import { Box, Link } from "@mui/material";
import { useRouteNavigation } from "../provider/routeArguments.tsx";
import { ROUTES } from "../routes.ts";
import { TextDisplayWidgetLink } from "./TextDisplayWidgetLink.tsx";

/** What the data sets write where a word has no synonyms or antonyms. */
export const NO_WORD = "NA";

/**
 * A wrapping flow of word links, each opening the word's meaning. A phrase has no meaning page of its own,
 * so tapping one does nothing. An empty piece (a doubled or trailing comma) and "NA" name no word, so they
 * make no link.
 */
export function WordLinkFlow({ pieces, replace = false }: { pieces: readonly string[]; replace?: boolean }) {
  const navigation = useRouteNavigation();

  function open(piece: string) {
    const word = piece.trim();
    if (word.includes(" ")) return;
    if (replace) navigation.replace(ROUTES.wordMeaning, word);
    else navigation.push(ROUTES.wordMeaning, word);
  }

  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "baseline" }}>
      {pieces.map((piece, index) =>
        piece.trim() === "" || piece.trim() === NO_WORD ? null : (
          <Link
            key={index}
            component="button"
            underline="hover"
            onClick={() => open(piece)}
            // A finger needs 44 pixels each way; the flow's rows grow to give it that.
            sx={{ minHeight: 44, minWidth: 44, display: "inline-flex", alignItems: "center" }}
          >
            <TextDisplayWidgetLink text={`${piece} ,`} />
          </Link>
        ),
      )}
    </Box>
  );
}
