import MenuIcon from "@mui/icons-material/Menu";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import { useState } from "react";
import { AppDrawer } from "./app_drawer.tsx";

interface HomeAppBarProps {
  title: string;
  centerTitle?: boolean;
}

/** The app bar of a home tab page, with the button that opens the drawer. */
export function HomeAppBar({ title, centerTitle = false }: HomeAppBarProps) {
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Open navigation menu"
            onClick={() => setIsDrawerOpen(true)}
          >
            <MenuIcon />
          </IconButton>
          <Typography
            component="h1"
            variant="h6"
            noWrap
            sx={{ flexGrow: 1, textAlign: centerTitle ? "center" : "left", ml: 1, mr: centerTitle ? 5 : 0 }}
          >
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <AppDrawer open={isDrawerOpen} onClose={() => setIsDrawerOpen(false)} />
    </>
  );
}
