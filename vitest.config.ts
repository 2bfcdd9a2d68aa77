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
          // A screen's first opening in a file transforms its module: seconds on a machine busy with others.
          testTimeout: 20_000,
          environment: "happy-dom",
          setupFiles: ["src/test/setup.ts"],
        },
      },
      { test: { name: "server", include: ["server/**/*.test.ts"], environment: "node" } },
    ],
  },
});
