import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { appVersionDefine } from "./tools/appVersionDefine.ts";

export default defineConfig({
  plugins: [react()],
  define: appVersionDefine(),
  test: {
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.ts"],
    environment: "node",
    testTimeout: 20000,
    // a stylesheet a test reads as text (?raw) must reach it as written, not emptied
    css: { include: [/themeLooks\.css/] },
  },
});
