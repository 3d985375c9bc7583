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
  },
});
