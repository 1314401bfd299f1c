/** Where the local service's endpoints live under the app's own origin. */
export const SERVICE_PATHS = {
  content: "/api/content",
  identity: "/api/identity",
  dictionary: "/api/dictionary",
  translate: "/api/translate",
} as const;
