import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

/** Builds the database probe page on its own, outside the game's bundle. */
export const PROBE_OUT_DIR = fileURLToPath(
  new URL("../../../node_modules/.cache/database-probe", import.meta.url),
);

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "./",
  logLevel: "warn",
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  build: { target: "es2022", outDir: PROBE_OUT_DIR, emptyOutDir: true },
});
