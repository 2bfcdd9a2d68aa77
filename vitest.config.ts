import preact from "@preact/preset-vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [preact()],
        test: {
          name: "app",
          include: ["src/**/*.test.{ts,tsx}"],
          environment: "happy-dom",
          setupFiles: ["src/test/setup.ts"],
          // The icon set's entry module links thousands of icon files; bundled once, it loads in a blink
          // (the app build keeps only the icons used). Preact stays outside, so there is one Preact.
          deps: {
            optimizer: { client: { enabled: true, include: ["lucide-preact"], exclude: ["preact"] } },
          },
        },
      },
      { test: { name: "server", include: ["server/**/*.test.ts"], environment: "node" } },
    ],
  },
});
