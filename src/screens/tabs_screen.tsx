import BarChartIcon from "@mui/icons-material/BarChart";
import HelpIcon from "@mui/icons-material/Help";
import InfoIcon from "@mui/icons-material/Info";
import ListIcon from "@mui/icons-material/List";
import { BottomNavigation, BottomNavigationAction, Box, Paper } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import { useState } from "react";
import type { ComponentType } from "react";
import { FilterTabScreen } from "../models/enum/enums.ts";
import { useDataArgumentsService } from "../hooks/AppServices.tsx";
import { HOME_TABS_ID } from "../widgets/SkipToTabsLink.tsx";
import { DashboardScreen } from "./dashboard_screen.tsx";
import { PracticeScreen } from "./practice_screen.tsx";
import { TipsScreens } from "./tips_screen.tsx";
import { WordListScreen } from "./wordlist_screen.tsx";

interface HomeTab {
  label: string;
  Icon: SvgIconComponent;
  Page: ComponentType;
}

const homeTabs: readonly HomeTab[] = [
  { label: "DashBoard", Icon: BarChartIcon, Page: DashboardScreen },
  { label: "Word List", Icon: ListIcon, Page: WordListScreen },
  { label: "Practice", Icon: HelpIcon, Page: PracticeScreen },
  { label: "Tips&Tricks", Icon: InfoIcon, Page: TipsScreens },
];

const wordListTabIndex = 1;

/**
 * The home screen. Only the current tab's page is mounted, so a page that is left starts afresh when its
 * tab is chosen again. The tab is taken once: going back to this home screen shows the tab it had, even
 * though the filter state may have changed since.
 */
export function TabsScreen() {
  const dataArgumentsService = useDataArgumentsService();
  const [selectedPageIndex, setSelectedPageIndex] = useState(() =>
    dataArgumentsService.filterTabScreen === FilterTabScreen.wordlist ? wordListTabIndex : 0,
  );
  const { Page } = homeTabs[selectedPageIndex];

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <Page key={selectedPageIndex} />
      </Box>
      <Paper component="nav" id={HOME_TABS_ID} aria-label="Home tabs" elevation={8} square>
        <BottomNavigation
          showLabels
          value={selectedPageIndex}
          onChange={(_event, index: number) => setSelectedPageIndex(index)}
        >
          {homeTabs.map(({ label, Icon }) => (
            <BottomNavigationAction key={label} label={label} icon={<Icon />} />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
