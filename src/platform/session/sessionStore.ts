/** Texts kept for the life of the browser tab, reloads included; a browser that refuses loses them. */
export interface SessionStore {
  read(key: string): string | undefined;
  write(key: string, text: string): void;
  remove(key: string): void;
}

// Storage can be switched off or full; the app then works as before, without surviving a reload.
export const browserSessionStore: SessionStore = {
  read: (key) => {
    try {
      return window.sessionStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write: (key, text) => {
    try {
      window.sessionStorage.setItem(key, text);
    } catch {
      // Nothing to do: the argument stays in memory for this page load.
    }
  },
  remove: (key) => {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Already gone as far as this page can tell.
    }
  },
};
