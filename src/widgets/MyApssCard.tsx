import { Box, Button, Card, ListItem, ListItemAvatar, ListItemText } from "@mui/material";
import type { MyApps } from "../models/screenmodels/MyApps.ts";
import { debugLog } from "../platform/log.ts";
import { UtilityServices } from "../provider/UtilityServices.ts";

const NOT_AVAILABLE = "NA";

function open(address: string) {
  UtilityServices.launchInBrowser(address).catch((error: unknown) => debugLog(error));
}

/** One related application with a button per store page it has. */
export function MyApssCard({ app }: { app: MyApps }) {
  const stores = [
    { label: "Android", address: app.android },
    { label: "IOS", address: app.ios },
  ].filter(({ address }) => address !== undefined && address !== NOT_AVAILABLE);
  return (
    <Card sx={{ mb: 1 }}>
      <ListItem component="div">
        <ListItemAvatar>
          <Box
            component="img"
            src="/images/vocabulary.png"
            alt=""
            sx={{ width: 44, height: 44, objectFit: "cover", display: "block" }}
          />
        </ListItemAvatar>
        <ListItemText
          primary={app.appTopics ?? NOT_AVAILABLE}
          secondary={app.detailInfo}
          slotProps={{ primary: { component: "h2", sx: { fontWeight: "bold", fontSize: 18 } } }}
        />
      </ListItem>
      {stores.length > 0 && (
        <Box sx={{ display: "flex", gap: 1, px: 2, pb: 1 }}>
          {stores.map(({ label, address }) => (
            <Button key={label} onClick={() => open(address!)}>
              {label}
            </Button>
          ))}
        </Box>
      )}
    </Card>
  );
}
