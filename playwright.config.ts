import { defineConfig, devices } from "@playwright/test";
import { JOURNEY_START } from "./e2e/clock";
import { chromiumPath } from "./scripts/chromium-path";

const PORT = Number(process.env.E2E_PORT ?? 8181);
// The demo service starts at a pinned instant; the journeys pin each page's clock to it (e2e/fixtures.ts),
// from the time the runner started it, which the workers inherit.
process.env.E2E_SERVICE_SINCE ??= String(Date.now());

export default defineConfig({
  testDir: "e2e",
  // One demo service and one database for the whole run: journeys move money, so they go one by one.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    ...devices["Pixel 7"],
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "off",
  },
  webServer: {
    // A fresh in-memory database each run; the app is built by the test script first.
    command: "npx tsx server/main.ts",
    env: { PORT: String(PORT), DB_PATH: ":memory:", DIST_DIR: "dist", CLOCK_START: JOURNEY_START },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    stdout: "ignore",
    stderr: "pipe",
    timeout: 60_000,
  },
});
