import { Button } from "@mui/material";

/** A large letter-sized text button, as on the hangman keyboard. */
export function WordButton({ onPress, text }: { onPress: () => void; text: string }) {
  return (
    <Button
      variant="text"
      onClick={onPress}
      sx={{ fontSize: 29.5, fontWeight: 900, justifyContent: "center" }}
    >
      {text}
    </Button>
  );
}
