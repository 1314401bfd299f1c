import { Button } from "@mui/material";

/** A large letter-sized text button, as on the hangman keyboard; it takes the colour of the text around it. */
export function WordButton({
  onPress,
  text,
  disabled = false,
}: {
  onPress: () => void;
  text: string;
  disabled?: boolean;
}) {
  return (
    <Button
      variant="text"
      color="inherit"
      disabled={disabled}
      onClick={onPress}
      sx={{ fontSize: 29.5, fontWeight: 900, justifyContent: "center", minWidth: 0, width: "100%", p: 0 }}
    >
      {text}
    </Button>
  );
}
