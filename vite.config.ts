import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { appVersionDefine } from "./tools/appVersionDefine.ts";
import { cspPlugins } from "./tools/cspPlugin.ts";
import { fontPreload } from "./tools/fontPreload.ts";
import { inlineStartCss } from "./tools/inlineStartCss.ts";

// The dark colour of AppTheme (darken(indigo, 40)), the background of the look the game starts
// in: the launch screen matches the first frame. The running game gives the window the theme
// colour of the look in force.
const THEME_DARK = "#0a0d1e";

/** A language's message set, `src/ui/l10n/<code>/messages.ts`, whose chunk takes the language's name. */
const MESSAGE_SET = /\/src\/ui\/l10n\/(\w+)\/messages\.ts$/;

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      strategies: "generateSW",
      registerType: "autoUpdate",
      // Registered from the app (src/platform/serviceWorker.ts), which skips the native shells.
      injectRegister: null,
      // The precache globs below already take in public/ with the icons.
      includeManifestIcons: false,
      manifest: {
        name: "Vellum Sudoku",
        short_name: "Vellum",
        description:
          "A portrait, full-screen Sudoku game: 500 graded puzzles, hints and statistics.",
        lang: "en",
        start_url: "/",
        scope: "/",
        display: "fullscreen",
        orientation: "portrait",
        background_color: THEME_DARK,
        theme_color: THEME_DARK,
        icons: [
          { src: "icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
          { src: "icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          {
            src: "icon-maskable-512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      workbox: {
        // woff2 only: every browser that runs a service worker reads woff2, so the .woff twins
        // the font packages also ship would only double the download.
        globPatterns: ["**/*.{html,js,css,svg,png,woff2,wasm}"],
        // The SQLite engine (~850 KB) and the main chunk must not be dropped from the precache.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
      },
    }),
    ...cspPlugins(),
    inlineStartCss(),
    fontPreload(),
  ],
  define: appVersionDefine(),
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  build: {
    target: "es2022",
    rolldownOptions: {
      output: {
        // de-….js rather than eleven chunks called messages-….js.
        chunkFileNames: ({ facadeModuleId }) =>
          `assets/${MESSAGE_SET.exec(facadeModuleId ?? "")?.[1] ?? "[name]"}-[hash].js`,
      },
    },
  },
});
