import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { appVersionDefine } from "./tools/appVersionDefine.ts";

export default defineConfig({
  plugins: [react()],
  define: appVersionDefine(),
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  worker: { format: "es" },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  build: { target: "es2022" },
});
