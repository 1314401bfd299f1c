import { debugLog } from "./log.ts";

// The waiting service worker of a newer build, once there is one; the frame offers the reload.
let waiting: ServiceWorker | undefined;
const listeners = new Set<() => void>();

function publish(worker: ServiceWorker | undefined): void {
  waiting = worker;
  for (const listener of listeners) listener();
}

export function subscribeToUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const updateIsReady = (): boolean => waiting !== undefined;

/**
 * Follows a registration for a newer build: a worker that has installed while this page is served by
 * an older one waits (it does not take over by itself) until the learner chooses to reload. Updates are
 * looked for again whenever the app comes back to the foreground.
 */
export function watchForUpdates(
  registration: ServiceWorkerRegistration,
  container: ServiceWorkerContainer,
): void {
  const offerIfWaiting = () => {
    if (registration.waiting && container.controller) publish(registration.waiting);
  };
  offerIfWaiting();
  registration.addEventListener("updatefound", () => {
    const installing = registration.installing;
    installing?.addEventListener("statechange", () => {
      if (installing.state === "installed") offerIfWaiting();
    });
  });
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible")
      registration.update().catch((error: unknown) => debugLog("No update check", error));
  });
}

/** Lets the waiting worker take over, and reloads the page once it serves it. */
export function applyUpdate(
  container: ServiceWorkerContainer = navigator.serviceWorker,
  reload = () => window.location.reload(),
): void {
  if (!waiting) return;
  container.addEventListener("controllerchange", () => reload(), { once: true });
  waiting.postMessage({ type: "SKIP_WAITING" });
}
