import { Box, Button, Typography } from "@mui/material";
import { useGoBack } from "../navigation/screenStack.tsx";

/** A practice that cannot start: why, announced, and the way back to where it was chosen. */
export function GoBackNotice({ text }: { text: string }) {
  const goBack = useGoBack();
  return (
    <Box sx={{ p: 3, textAlign: "center" }}>
      <Typography component="p" role="status" sx={{ fontSize: 18, mb: 2 }}>
        {text}
      </Typography>
      <Button variant="contained" onClick={goBack}>
        Go back
      </Button>
    </Box>
  );
}
