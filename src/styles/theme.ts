import { createTheme } from "@mui/material";
import { green } from "@mui/material/colors";

export const appTheme = createTheme({
  // The deeper green keeps white app bar text readable.
  palette: { primary: { main: green[800] }, secondary: { main: green[500] } },
  typography: { fontFamily: '"Montserrat", "Helvetica", "Arial", sans-serif' },
});
