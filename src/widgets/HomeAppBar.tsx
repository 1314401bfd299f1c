import MenuIcon from "@mui/icons-material/Menu";
import SearchIcon from "@mui/icons-material/Search";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import { useState } from "react";
import { AppDrawer } from "./app_drawer.tsx";
import { WordSearchDialog } from "./WordSearchDialog.tsx";

interface HomeAppBarProps {
  title: string;
  centerTitle?: boolean;
}

/** The app bar of a home tab page, with the buttons that open the drawer and the word search. */
export function HomeAppBar({ title, centerTitle = false }: HomeAppBarProps) {
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const [isSearchOpen, setIsSearchOpen] = useState(false);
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
            sx={{ flexGrow: 1, textAlign: centerTitle ? "center" : "left", ml: 1 }}
          >
            {title}
          </Typography>
          <IconButton
            edge="end"
            color="inherit"
            aria-label="Search words"
            aria-haspopup="dialog"
            onClick={() => setIsSearchOpen(true)}
          >
            <SearchIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <AppDrawer open={isDrawerOpen} onClose={() => setIsDrawerOpen(false)} />
      <WordSearchDialog open={isSearchOpen} onClose={() => setIsSearchOpen(false)} />
    </>
  );
}
