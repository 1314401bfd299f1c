import "@fontsource/montserrat/latin-400.css";
import "@fontsource/montserrat/latin-500.css";
import "@fontsource/montserrat/latin-700.css";
import "@fontsource/montserrat/latin-800.css";
import "@fontsource/montserrat/latin-900.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { BrowserRouter } from "react-router";
import { AppFrame } from "./AppFrame.tsx";
import { configureBrowserStore } from "./helper/storeSetup.ts";
import { loadAllScreens } from "./navigation/lazyScreen.tsx";
import { ads } from "./platform/ads/index.ts";
import { debugLog } from "./platform/log.ts";
import { registerServiceWorkerWhenIdle } from "./platform/serviceWorkerRegistration.ts";
import type { Notifier } from "./platform/notifier.ts";
import { loadSettings } from "./platform/settings/index.ts";
import { AppServicesProvider, createAppServices } from "./hooks/AppServices.tsx";
import { adMobService } from "./provider/admob_service.ts";
import { ThemeModeProvider } from "./hooks/themeMode.tsx";
import { showSnack } from "./widgets/AppSnackbar.tsx";

// What the store and the providers have to tell the learner shows in the frame's snack bar.
const notifier: Notifier = { tell: showSnack };

configureBrowserStore(notifier);
// Read early, so that the first screens find the settings in hand; a failed read gives the defaults.
void loadSettings();

// Started, not awaited: the home screen shows whether or not the ads come up.
adMobService
  .getAdMobAppId()
  .then((appId) => ads.initialize(appId))
  .catch((error: unknown) => debugLog("ads initialisation failed", error));

// On a visit the service worker already serves, the other screens' code is read from its cache once the
// page is idle, so that opening one later does not wait for it. A first visit leaves it to the precache,
// which must not fetch the same files a second time.
if (import.meta.env.PROD) {
  void registerServiceWorkerWhenIdle().then(() => {
    if (navigator.serviceWorker?.controller) void loadAllScreens();
  });
}

const services = createAppServices(notifier);

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <AppServicesProvider services={services}>
      <ThemeModeProvider>
        <BrowserRouter>
          <AppFrame />
        </BrowserRouter>
      </ThemeModeProvider>
    </AppServicesProvider>
  </StrictMode>,
);
