// The phone build as the Android shell serves it, from https://localhost, against the demo service on this
// machine (the debug recipe: `adb reverse` and a loopback SERVICE_URL). The app's files come from the build
// through the browser's request routing; the service calls cross origins for real.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BrowserContext } from "@playwright/test";
import { closeMessage, expect, screenShown, test, users } from "./fixtures";

const SERVICE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8181}/`;
let build = "";

test.beforeAll(() => {
  test.setTimeout(120_000);
  build = mkdtempSync(join(tmpdir(), "qp-phone-"));
  execFileSync("npx", ["vite", "build", "--outDir", build, "--emptyOutDir", "--logLevel", "error"], {
    env: { ...process.env, SERVICE_URL: SERVICE },
    stdio: ["ignore", "ignore", "inherit"],
  });
});
test.afterAll(() => rmSync(build, { recursive: true, force: true }));

/**
 * Serves the phone build at `origin`, as the shell's local server does. A page whose files come from the
 * routing has no address of its own, so Chromium would ask before it calls this machine; the shell's
 * WebView does not ask, and neither does this page.
 */
async function serveBuild(context: BrowserContext, origin: string) {
  await context.grantPermissions(["local-network-access"], { origin });
  await context.route(`${origin}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = join(build, path === "/" ? "index.html" : path);
    return existsSync(file) ? route.fulfill({ path: file }) : route.fulfill({ status: 404 });
  });
}

async function logIn(page: import("@playwright/test").Page, origin: string) {
  await page.goto(`${origin}/#/login`);
  await expect(page.locator(screenShown("login"))).toBeVisible();
  await page.locator("#username").fill(users.retailer.username);
  await page.locator("#password").fill(users.retailer.password);
  await page.locator("#login_user").click();
}

test.use({ serviceWorkers: "block" });

test("the phone build served from https://localhost logs in and reads the balance from the demo service", async ({
  page,
  context,
}) => {
  await serveBuild(context, "https://localhost");
  const balance = page.waitForResponse((response) => response.url().endsWith("andraid_apis/user_info.php"));
  await logIn(page, "https://localhost");
  await expect(page.locator(screenShown("home"))).toBeVisible();
  await expect(page.locator("#balance")).not.toHaveText("RC :₹ 0");
  expect((await balance).headers()["access-control-allow-origin"]).toBe("https://localhost");
});

test("the same build served from another site is refused by the service and says so", async ({
  page,
  context,
}) => {
  await serveBuild(context, "https://shop.example");
  // The browser hides a refused cross-origin answer from the page and from Playwright; DevTools tells that
  // the service answered, without allowing this origin.
  const devtools = await context.newCDPSession(page);
  await devtools.send("Network.enable");
  const refused = new Promise<string | undefined>((done) =>
    devtools.on("Network.loadingFailed", (failed) => done(failed.corsErrorStatus?.corsError)),
  );
  await logIn(page, "https://shop.example");
  expect(await refused).toBe("MissingAllowOriginHeader");
  await closeMessage(page, "Could not reach the service. Please check your connection and try again.");
  await expect(page.locator("#username")).toHaveValue(users.retailer.username);
});
