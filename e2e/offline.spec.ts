// The offline shell: the app's own files come from the service worker, service replies never do.
import { readFileSync, writeFileSync } from "node:fs";
import { closeMessage, expect, login, screenShown, test, users } from "./fixtures";

/** Waits until the worker has installed the shell and is active. */
async function shellInstalled(page: import("@playwright/test").Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

test("with no network the app still starts on login and says the service cannot be reached", async ({
  page,
  context,
}) => {
  await page.goto("./#/login");
  await expect(page.locator(screenShown("login"))).toBeVisible();
  await shellInstalled(page);
  // The first start is left to the files it loaded: the worker takes no page over while it runs.
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator(screenShown("login"))).toBeVisible();
  await page.locator("#username").fill(users.retailer.username);
  await page.locator("#password").fill(users.retailer.password);
  await page.locator("#login_user").click();
  await closeMessage(page, "Could not reach the service. Please check your connection and try again.");
  await expect(page.locator("#username")).toHaveValue(users.retailer.username);
  await context.setOffline(false);
});

test("the worker keeps the app's files and none of the service's replies or images", async ({ page }) => {
  await login(page, "retailer");
  await shellInstalled(page);
  await page.reload();
  await expect(page.locator(screenShown("home"))).toBeVisible();
  await expect(page.locator("#balance")).not.toHaveText("RC :₹ 0");
  await expect(page.locator("#banner img").first()).toBeVisible();

  const kept = await page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
  expect(kept).toContain("/index.html");
  expect(kept.some((path) => /^\/assets\/index-.*\.js$/.test(path))).toBe(true);
  expect(kept.filter((path) => /^\/(andraid_apis|andraid|img|media)\//.test(path))).toEqual([]);
});

test("a new build's worker waits while the app runs and takes over on the next start", async ({
  context,
}) => {
  const page = await context.newPage();
  await page.goto("./#/login");
  await shellInstalled(page);
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  // A new build: the service now serves a worker that differs from the running one.
  const worker = "dist/sw.js";
  const built = readFileSync(worker, "utf8");
  writeFileSync(worker, `${built}\n// the next build\n`);
  try {
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return "no registration";
      let changed = false;
      navigator.serviceWorker.addEventListener("controllerchange", () => {
        changed = true;
      });
      await registration.update();
      const installing = registration.installing;
      if (installing && installing.state !== "installed") {
        await new Promise((resolve) => installing.addEventListener("statechange", resolve));
      }
      // Jobs on one registration run one after another: once a second update is through, a worker that
      // skips waiting has taken over.
      await registration.update();
      const controller = navigator.serviceWorker.controller;
      return !changed && registration.waiting !== null && controller === registration.active
        ? "waiting behind the running one"
        : "took over";
    });
    // The running app keeps the files it started with.
    expect(state).toBe("waiting behind the running one");
    await expect(page.locator(screenShown("login"))).toBeVisible();

    await page.close();
    const next = await context.newPage();
    await next.goto("./#/login");
    await expect(next.locator(screenShown("login"))).toBeVisible();
    const after = await next.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        controlled: navigator.serviceWorker.controller !== null,
        waiting: registration?.waiting ?? null,
      };
    });
    expect(after).toEqual({ controlled: true, waiting: null });
  } finally {
    writeFileSync(worker, built);
  }
});
