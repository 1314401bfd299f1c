/*
 * Draws the navigation drawer from a fixed table of entries and carries out the one that is
 * pressed. An entry's action is either a route, with a topic where the target screen needs one, or
 * the name of a task. The press handler closes the drawer through the parent's callback, then
 * starts the task or navigates. Backup and restore get the platform's file access and a notifier
 * from here, and restore also gets the progress provider it works on.
 */
import AllInclusiveIcon from "@mui/icons-material/AllInclusive";
import BackupIcon from "@mui/icons-material/Backup";
import AttributionIcon from "@mui/icons-material/Attribution";
import CategoryIcon from "@mui/icons-material/Category";
import EventIcon from "@mui/icons-material/Event";
import HubIcon from "@mui/icons-material/Hub";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import RepeatIcon from "@mui/icons-material/Repeat";
import RestoreIcon from "@mui/icons-material/Restore";
import ShareIcon from "@mui/icons-material/Share";
import StarIcon from "@mui/icons-material/Star";
import { Box, Drawer, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import { filePlatform } from "../platform/files/index.ts";
import { useNotifier, useResultStatusProvider } from "../hooks/AppServices.tsx";
import { backUpProgress, restoreProgress } from "../provider/backup/backupActions.ts";
import { useRouteNavigation } from "../navigation/routeArguments.tsx";
import { ROUTES, TOPIC_KEYS } from "../navigation/routes.ts";
import type { RouteName, TopicKey } from "../navigation/routes.ts";
import { shareStorePage } from "./shareStorePage.ts";
import { ThemeChoice } from "./ThemeChoice.tsx";

/**
 * The three names stand for work done without leaving the page. Once perform has ruled them out,
 * TypeScript knows the action is the object form, so a new name needs its own branch there or the
 * route access no longer compiles.
 */
type DrawerAction = { route: RouteName; topic?: TopicKey } | "share" | "backup" | "restore";

/**
 * Icon is capitalised because JSX treats a lower-case tag as an HTML element; the drawer renders
 * it directly as a component.
 */
interface DrawerEntry {
  label: string;
  Icon: SvgIconComponent;
  action: DrawerAction;
}

/**
 * The order here is the order on screen. Labels serve as React keys and so must be unique. Smart
 * Words, Root Words and Frequent used words share one route and differ by topic alone, so dropping
 * the topic would leave them indistinguishable to the screen.
 */
const entries: readonly DrawerEntry[] = [
  { label: "More Apps", Icon: AllInclusiveIcon, action: { route: ROUTES.myApps } },
  { label: "Share", Icon: ShareIcon, action: "share" },
  { label: "Choose Language", Icon: AttributionIcon, action: { route: ROUTES.lang } },
  { label: "Useful Videos", Icon: StarIcon, action: { route: ROUTES.usefulVideosScreen } },
  {
    label: "Smart Words",
    Icon: CategoryIcon,
    action: { route: ROUTES.smartRootsWordsScreen, topic: TOPIC_KEYS.smartwords },
  },
  {
    label: "Root Words",
    Icon: HubIcon,
    action: { route: ROUTES.smartRootsWordsScreen, topic: TOPIC_KEYS.rootwords },
  },
  {
    label: "Frequent used words",
    Icon: RepeatIcon,
    action: { route: ROUTES.smartRootsWordsScreen, topic: TOPIC_KEYS.frequent },
  },
  { label: "Exam plan", Icon: EventIcon, action: { route: ROUTES.examPlan } },
  { label: "Backup", Icon: BackupIcon, action: "backup" },
  { label: "Restore", Icon: RestoreIcon, action: "restore" },
  { label: "About", Icon: InfoOutlinedIcon, action: { route: ROUTES.about } },
];

/**
 * The parent owns the open state; the drawer asks to be shut through onClose and does not hide
 * itself.
 */
interface AppDrawerProps {
  open: boolean;
  onClose: () => void;
}

/** The side drawer of the home tab pages: the screens that are not tabs, sharing the app, and backups. */
export function AppDrawer({ open, onClose }: AppDrawerProps) {
  const routeTo = useRouteNavigation();
  const progress = useResultStatusProvider();
  const notifier = useNotifier();

  // The tasks are started without being awaited, so the handler returns at once and the drawer can
  // close while they run. For a route without a topic, push receives undefined as its argument.
  const perform = (action: DrawerAction) => {
    // Closed first, so that coming back to this page finds the drawer shut.
    onClose();
    // Each tells the learner by a notice how it went; the drawer has nothing left to do with it.
    if (action === "share") void shareStorePage();
    else if (action === "backup") void backUpProgress(filePlatform, notifier);
    else if (action === "restore") void restoreProgress(filePlatform, progress, notifier);
    else routeTo.push(action.route, action.topic);
  };

  // The same onClose serves a click on the backdrop and the Escape key, which Drawer reports
  // through this prop.
  return (
    <Drawer open={open} onClose={onClose} slotProps={{ paper: { "aria-label": "Navigation menu" } }}>
      <Box
        component="nav"
        aria-label="Navigation menu"
        sx={{
          width: 280,
          overflowY: "auto",
          pt: "env(safe-area-inset-top)",
          pb: "env(safe-area-inset-bottom)",
          pl: "env(safe-area-inset-left)",
        }}
      >
        <List disablePadding>
          {entries.map(({ label, Icon, action }) => (
            // The line above each entry belongs to its item: a list holds nothing but items.
            <ListItem key={label} disablePadding sx={{ borderTop: 1, borderColor: "divider" }}>
              <ListItemButton onClick={() => perform(action)}>
                <ListItemIcon>
                  <Icon />
                </ListItemIcon>
                <ListItemText primary={label} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
        <ThemeChoice />
      </Box>
    </Drawer>
  );
}
