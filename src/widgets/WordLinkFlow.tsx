import { Box, Link, Typography } from "@mui/material";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { ROUTES } from "../navigation/routes.ts";
import { TextDisplayWidgetLink } from "./TextDisplayWidgetLink.tsx";

/** What the data sets write where a word has no synonyms or antonyms. */
export const NO_WORD = "NA";

const isPhrase = (piece: string) => piece.trim().includes(" ");

// Same height as a link, so that the flow's rows line up whatever the mix.
const pieceBox = { minHeight: 44, minWidth: 44, display: "inline-flex", alignItems: "center" } as const;

/**
 * A wrapping flow of word links, each opening the word's meaning. A phrase has no meaning page of its own,
 * so it is shown as plain text that promises no tap. An empty piece (a doubled or trailing comma) and "NA"
 * name no word, so they make no link.
 */
export function WordLinkFlow({ pieces, replace = false }: { pieces: readonly string[]; replace?: boolean }) {
  const navigation = useRouteNavigation();

  function open(piece: string) {
    const word = piece.trim();
    if (replace) navigation.replace(ROUTES.wordMeaning, word);
    else navigation.push(ROUTES.wordMeaning, word);
  }

  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "baseline" }}>
      {pieces.map((piece, index) =>
        piece.trim() === "" || piece.trim() === NO_WORD ? null : isPhrase(piece) ? (
          <Typography
            key={index}
            component="span"
            sx={{ ...pieceBox, fontSize: 16, whiteSpace: "pre-wrap" }}
          >{`${piece} ,`}</Typography>
        ) : (
          <Link
            key={index}
            component="button"
            underline="hover"
            onClick={() => open(piece)}
            // A finger needs 44 pixels each way; the flow's rows grow to give it that.
            sx={pieceBox}
          >
            <TextDisplayWidgetLink text={`${piece} ,`} />
          </Link>
        ),
      )}
    </Box>
  );
}
