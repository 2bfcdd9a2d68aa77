import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";
import { lucideSymbols } from "./scripts/lucide-symbols.ts";

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [preact(), lucideSymbols()],
        test: {
          name: "app",
          include: ["src/**/*.test.{ts,tsx}"],
          environment: "happy-dom",
          setupFiles: ["src/test/setup.ts"],
        },
      },
      { test: { name: "server", include: ["server/**/*.test.ts"], environment: "node" } },
    ],
  },
});
