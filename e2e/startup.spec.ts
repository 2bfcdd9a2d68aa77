// Start-up in the browser: the protected store across reloads, IndexedDB left closed while nothing is
// stored, a malformed address, and a start that cannot go on.
import type { Page, Route } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path";
import { expect, login, test, users } from "./fixtures";
import { slowCpu, slowCpuTest } from "./slow-cpu";

/** Requests held back until `release`, which sends them on and lets any later one straight through. */
function holding() {
  // Both variables live in the closure, not on an object, so `take` can be handed to `page.route`
  // by itself.
  const held: Route[] = [];
  let released = false;
  return {
    // A route that is neither continued nor aborted leaves the browser waiting for its reply.
    // Requests let through after the release are not added, so the count covers held ones alone.
    take: (route: Route) => (released ? route.continue() : void held.push(route)),
    count: () => held.length,
    release: async () => {
      // Set before the loop: requests can arrive while it awaits, and one stored after its last
      // pass would hang for good.
      released = true;
      for (const route of held) await route.continue();
    },
  };
}

const screenShown = (route: string) => `[data-screen="${route}"][data-ready]`;

/** Counts the page's IndexedDB opens from its first instant. */
async function countVaultOpens(page: Page) {
  // An init script runs before the page's own code on every load, so each reload starts again from
  // zero and drops the opens counted before it.
  await page.addInitScript(() => {
    // The browser's `open` works only with its factory as `this`, so it is bound before being
    // replaced.
    const open = indexedDB.open.bind(indexedDB);
    const counted = window as unknown as { vaultOpens: number };
    counted.vaultOpens = 0;
    indexedDB.open = (...args: Parameters<IDBFactory["open"]>) => {
      counted.vaultOpens += 1;
      return open(...args);
    };
  });
}

const vaultOpens = (page: Page) =>
  page.evaluate(() => (window as unknown as { vaultOpens: number }).vaultOpens);

/** What the vault holds on disk: the sealed record, as the page's IndexedDB gives it. */
function sealedRecord(page: Page) {
  // The function runs inside the page and its result is passed back as plain data, which is why
  // the byte arrays are turned into arrays of numbers. Its own open is counted by
  // `countVaultOpens` as well.
  return page.evaluate(
    () =>
      new Promise<{ iv: number[]; data: number[] } | null>((resolve) => {
        const open = indexedDB.open("qp-vault", 1);
        // Runs when the database does not exist yet. Without the store the transaction below would
        // throw, and an empty version 1 would remain, for which no upgrade runs again.
        open.onupgradeneeded = () => open.result.createObjectStore("vault");
        open.onsuccess = () => {
          const get = open.result.transaction("vault").objectStore("vault").get("credentials");
          get.onsuccess = () => {
            // A connection left open could block a later upgrade or deletion of the database.
            open.result.close();
            const sealed = get.result as { iv: Uint8Array; data: ArrayBuffer } | undefined;
            resolve(sealed ? { iv: [...sealed.iv], data: [...new Uint8Array(sealed.data)] } : null);
          };
        };
      }),
  );
}

test("a logged-out start never opens IndexedDB; a logged-in one reads the vault once", async ({ page }) => {
  await countVaultOpens(page);
  await page.goto("./");
  await expect(page.locator(screenShown("login"))).toBeVisible();
  // Waits for the network to settle, so that code loaded late has had its chance to open the
  // database before the count is read.
  await page.waitForLoadState("networkidle");
  expect(await vaultOpens(page)).toBe(0);

  await login(page, "retailer");
  // Home opens without waiting for the vault; the write lands just after.
  await expect.poll(() => sealedRecord(page).then((sealed) => sealed !== null)).toBe(true);
  // The record must be on disk before this, or the new start might find no login. The reload also
  // resets the count, so the polling above does not show in the 1 expected below.
  await page.reload();
  await expect(page.locator(screenShown("home"))).toBeVisible();
  expect(await vaultOpens(page)).toBe(1);

  await page.locator("#logout").click();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.locator(screenShown("login"))).toBeVisible();
  await page.reload();
  await expect(page.locator(screenShown("login"))).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(await vaultOpens(page)).toBe(0);
});

test("a reload right after login, once the vault write has finished, is still logged in; the password is stored sealed", async ({
  page,
}) => {
  const user = await login(page, "retailer");
  // Home opens without waiting for the vault; the write lands just after.
  await expect.poll(() => sealedRecord(page).then((sealed) => sealed !== null)).toBe(true);
  await page.reload();
  await expect(page.locator(screenShown("home"))).toBeVisible();
  await expect(page.locator("#username_text")).toHaveText(user.name);

  // Spreading copies the stored keys and values into a plain object, so one search covers
  // everything in local storage.
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(plain).not.toContain(user.password);
  expect(plain).not.toContain(user.username);
  const sealed = await sealedRecord(page);
  // With no record this check fails first; the empty fallback on the next line would otherwise
  // hold no password and pass.
  expect(sealed?.iv).toHaveLength(12);
  // Latin-1 turns each byte into one character, so the password's plain letters would be found
  // wherever they stood among the sealed bytes.
  expect(Buffer.from(sealed?.data ?? []).toString("latin1")).not.toContain(user.password);
});

test("a malformed address opens login instead of a blank page", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // The last escape has one hex digit, so decoding the address throws. The listener is set before
  // the page opens to catch an error during the start.
  await page.goto("./#/%E0%A4%A");
  await expect(page.locator(screenShown("login"))).toBeVisible();
  await expect(page.locator("#login_user")).toBeVisible();
  // Here the escapes are well formed, but the three-byte character they begin lacks its last byte.
  // It also arrives as a hash change in a running app, not at the start.
  await page.evaluate(() => (window.location.hash = "#/%E0%A4"));
  await expect(page.locator(screenShown("login"))).toBeVisible();
  expect(errors).toEqual([]);
});

test("served over plain HTTP from another host, the start fails with a message in the page", async ({
  playwright,
  baseURL,
}) => {
  // The browser resolves the name to this machine. The app has no service address of its own, so it would
  // speak to the page's host in the clear: it must refuse and say so.
  const browser = await playwright.chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--host-resolver-rules=MAP shop.quorvani.test 127.0.0.1"],
  });
  try {
    const page = await browser.newPage();
    // Browsers treat loopback addresses as secure even over HTTP, but not this name, although it
    // leads to the same server and port.
    await page.goto(`http://shop.quorvani.test:${new URL(baseURL ?? "").port}/#/login`);
    const alert = page.getByRole("alert");
    await expect(alert).toContainText("could not start");
    await expect(alert).toContainText("HTTPS");
    await expect(page.locator("#login_user")).toHaveCount(0);
    await page.waitForLoadState("networkidle");
    // The browser lists each resource the page has fetched under its full address, so a call to
    // the service's `andraid_apis` path would be counted. The idle wait before it gives late calls
    // time to show.
    const sent = await page.evaluate(
      () => performance.getEntriesByType("resource").filter((entry) => entry.name.includes("andraid")).length,
    );
    expect(sent).toBe(0);
  } finally {
    await browser.close();
  }
});

/** The entry chunk held back, so the page is the HTML's alone until `release`. */
async function codeHeld(page: Page) {
  const held = holding();
  await page.route(/\/assets\/index-[^/]+\.js$/, held.take);
  return held;
}

/** The login requests' raw bodies, as they leave the page. */
function loginBodies(page: Page): string[] {
  const bodies: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/login_app.php")) bodies.push(request.postData() ?? "");
  });
  return bodies;
}

const typedBody = (user: { username: string; password: string }) =>
  new URLSearchParams([
    ["username", user.username],
    ["password", user.password],
  ]).toString();

test("with scripts off, the page's HTML is the login form", async ({ browser }) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto("./");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Quorvani Pay");
    await expect(page.getByLabel("Mobile Number")).toBeVisible();
    await expect(page.getByLabel("Password")).toBeVisible();
    await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  } finally {
    await context.close();
  }
});

slowCpuTest(
  "on a 4x slower phone, what is typed and tapped before the code arrives logs in with what was typed",
  async ({ page }) => {
    await slowCpu(page);
    const bodies = loginBodies(page);
    const held = await codeHeld(page);
    await page.goto("./", { waitUntil: "commit" });
    await page.locator("#username").fill(users.retailer.username);
    await page.locator("#password").fill(users.retailer.password);
    await page.locator("#login_user").click();
    // Still the HTML's page: the tap went nowhere yet.
    await expect.poll(() => held.count()).toBe(1);
    expect(page.url()).not.toContain("?");
    await held.release();
    await expect(page.locator(screenShown("home"))).toBeVisible();
    await expect(page.locator("#username_text")).toHaveText(users.retailer.name);
    expect(bodies).toEqual([typedBody(users.retailer)]);
  },
);

slowCpuTest(
  "typing straight on while the code takes the form over loses no character and keeps the focus",
  async ({ page }) => {
    await slowCpu(page);
    const bodies = loginBodies(page);
    const held = await codeHeld(page);
    await page.goto("./", { waitUntil: "commit" });
    await page.locator("#username").click();
    const { username, password } = users.retailer;
    await page.keyboard.type(username.slice(0, 4));
    await expect.poll(() => held.count()).toBe(1);
    // One key at a time, the code arriving and taking the form over somewhere in between.
    await held.release();
    await page.keyboard.type(username.slice(4), { delay: 10 });
    await page.keyboard.press("Tab");
    await page.keyboard.type(password, { delay: 10 });
    await expect(page.locator("#app")).not.toHaveAttribute("data-prerendered");
    await expect(page.locator("#password")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.locator(screenShown("home"))).toBeVisible();
    expect(bodies).toEqual([typedBody(users.retailer)]);
  },
);

test("the login is parsed while the first script travels, and painted, in the saved night mode, once that script guards it and before the app starts", async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem("qp-device.theme", "dark");
    // The first script reads the stored login first thing, the app the saved language: from the first,
    // what the page's first frame finds; from the second, whether that frame had come.
    const seen = window as unknown as { firstFrame?: { theme?: string }; appAfterFrame?: boolean };
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key === "qp.islogin" && !("firstFrame" in seen))
        requestAnimationFrame(() => {
          seen.firstFrame = { theme: document.documentElement.dataset.theme };
        });
      if (key === "qp-device.language") seen.appAfterFrame ??= "firstFrame" in seen;
      return getItem.call(this, key);
    };
  });
  const early = holding();
  await page.route(/\/assets\/early-[^/]+\.js$/, early.take);
  const code = await codeHeld(page);
  await page.goto("./", { waitUntil: "commit" });
  await expect(page.locator("#login_user")).toBeAttached();
  await expect.poll(() => code.count()).toBe(1);
  expect(await page.evaluate(() => performance.getEntriesByType("paint").length)).toBe(0);
  // The app's code arrives first: it still waits for the guard, and then for the first paint.
  const loaded = page.waitForEvent("requestfinished", (request) => /\/assets\/index-/.test(request.url()));
  await code.release();
  await loaded;
  await early.release();
  await expect(page.locator(screenShown("login"))).toBeVisible();
  await expect(page.locator("#app")).not.toHaveAttribute("data-prerendered");
  const seen = await page.evaluate(() => {
    const { firstFrame, appAfterFrame } = window as unknown as {
      firstFrame: unknown;
      appAfterFrame: unknown;
    };
    return { firstFrame, appAfterFrame };
  });
  expect(seen).toEqual({ firstFrame: { theme: "dark" }, appAfterFrame: true });
});

test("in Hindi the HTML's English login turns Hindi around what was typed, then logs in", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem("qp-device.language", "hi"));
  const bodies = loginBodies(page);
  const held = await codeHeld(page);
  await page.goto("./", { waitUntil: "commit" });
  await page.getByLabel("Mobile Number").fill(users.retailer.username);
  await page.getByLabel("Password").fill(users.retailer.password);
  await page.getByLabel("Password").focus();
  await held.release();
  await expect(page.getByRole("button", { name: "लॉगिन" })).toBeVisible();
  await expect(page.getByLabel("मोबाइल नंबर")).toHaveValue(users.retailer.username);
  await expect(page.getByLabel("पासवर्ड")).toHaveValue(users.retailer.password);
  await expect(page.getByLabel("पासवर्ड")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator(screenShown("home"))).toBeVisible();
  expect(bodies).toEqual([typedBody(users.retailer)]);
});

test("a start that will not show login shows only the mark until the app draws", async ({ page }) => {
  await login(page, "retailer");
  await expect.poll(() => sealedRecord(page).then((sealed) => sealed !== null)).toBe(true);
  const held = await codeHeld(page);
  await page.reload({ waitUntil: "commit" });
  await expect(page.locator("#app .brand-block h1")).toBeVisible();
  await expect(page.locator("#app form")).toBeHidden();
  await expect.poll(() => held.count()).toBe(1);
  await held.release();
  await expect(page.locator(screenShown("home"))).toBeVisible();
  // Home is drawn anew, not into the mark's elements, so nothing the HTML showed moves.
  const shifted = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        let sum = 0;
        const add = (entries: PerformanceEntryList) => {
          for (const entry of entries) sum += (entry as PerformanceEntry & { value: number }).value;
        };
        const observer = new PerformanceObserver((list) => add(list.getEntries()));
        observer.observe({ type: "layout-shift", buffered: true });
        requestAnimationFrame(() =>
          setTimeout(() => {
            add(observer.takeRecords());
            observer.disconnect();
            done(sum);
          }, 0),
        );
      }),
  );
  expect(shifted).toBeLessThan(0.01);
});

test("home keeps the room of its banner and the agent's name, so the tiles stay where they were drawn", async ({
  page,
}) => {
  const held = holding();
  // Set before the login, because home asks for both as it opens.
  await page.route(/andraid_apis\/(get_benner_list|user_info)\.php$/, held.take);
  await login(page, "retailer");
  const mobile = page.locator("#rb .tile", { hasText: "Mobile" });
  const before = await mobile.boundingBox();
  // Both requests are held and unanswered until the release, so the position was measured without
  // the banner or the name.
  await expect.poll(() => held.count()).toBe(2);
  await held.release();
  await expect(page.locator("#banner img").first()).toBeVisible();
  await expect(page.locator("#username_text")).not.toBeEmpty();
  // The box holds position and size, so a shift by even a pixel once both replies are drawn fails
  // the test.
  expect(await mobile.boundingBox()).toEqual(before);
});

test("the overlay keeps the keys: the focus waits on it and Tab cannot reach the screen beneath", async ({
  page,
}) => {
  const held = holding();
  await page.goto("./#/login");
  await page.route("**/andraid_apis/login_app.php", held.take);
  await page.locator("#username").fill(users.retailer.username);
  await page.locator("#password").fill(users.retailer.password);
  // `press` puts the focus on the button first, so the overlay has to take the focus away from it.
  await page.locator("#login_user").press("Enter");
  await expect(page.locator("#loading")).toBeVisible();
  await expect(page.locator("#loading")).toBeFocused();
  // If Tab got back to the login button, Enter would send a second login, and the count of held
  // requests below would be 2.
  await page.keyboard.press("Tab");
  await page.keyboard.press("Enter");
  await expect(page.locator("#loading")).toBeFocused();
  await expect(page.locator(".screen")).toHaveAttribute("aria-hidden", "true");
  await expect.poll(() => held.count()).toBe(1);
  await held.release();
  await expect(page.locator(screenShown("home"))).toBeVisible();
});

test("Legal and Investment show their header while their code is on its way", async ({ page }) => {
  await login(page, "retailer");
  // Holding starts after the login, so home has loaded normally and just the code of these two
  // screens is kept back.
  const held = holding();
  await page.route(/\/assets\/(legal|investment)-[^/]+\.js$/, held.take);
  for (const [route, heading] of [
    ["legal", "Legal Services"],
    ["investment", "Investment"],
  ] as const) {
    // The function runs in the page and cannot see the loop's variables, so the route is passed as
    // an argument.
    await page.evaluate((next) => (window.location.hash = `#/${next}`), route);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(heading);
    await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  }
  // Sends both scripts on, though only Investment is awaited, since Legal was already left when
  // the address changed.
  await held.release();
  await expect(page.locator(screenShown("investment"))).toBeVisible();
});
