import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { inlineEntryStylesheet } from "./tools/build/inlineEntryStylesheet.ts";
import { precompress } from "./tools/build/precompress.ts";

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      // A new build waits until the learner takes it: a page must not change its code under an open quiz.
      registerType: "prompt",
      // Registered from the app once it has painted (no render-blocking script in the page's head).
      injectRegister: false,
      includeAssets: ["icon.svg", "images/*.png"],
      manifest: {
        name: "VEQ Vocabulary",
        short_name: "VEQ Vocabulary",
        description: "Exam vocabulary trainer that works offline",
        theme_color: "#2e7d32",
        background_color: "#ffffff",
        display: "standalone",
        orientation: "portrait",
        start_url: "/",
        icons: [
          { src: "icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
          { src: "icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icon-512.png", sizes: "512x512", type: "image/png" },
        ],
      },
      workbox: {
        // The first worker serves the page that installed it; later ones wait for the learner's reload.
        clientsClaim: true,
        globPatterns: ["**/*.{js,css,html,svg,png,wasm,woff2,json}"],
        // Hashed names change with their content: the precache may take them from the HTTP cache the
        // first visit just filled instead of downloading every file a second time.
        dontCacheBustURLsMatching: /^assets\//,
        // The data sets are a few megabytes; they are precached so a first start offline still seeds.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallbackDenylist: [/^\/api\//, /^\/config\.json$/],
        runtimeCaching: [
          { urlPattern: /\/config\.json$/, handler: "NetworkFirst", options: { cacheName: "config" } },
        ],
      },
    }),
    inlineEntryStylesheet(),
    precompress(),
  ],
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 4096,
    // The data sets are fetched; a small one inlined as a data: address would need connect-src data:.
    assetsInlineLimit: (file) => (file.endsWith(".json") ? false : undefined),
  },
  server: { port: 5173 },
});
