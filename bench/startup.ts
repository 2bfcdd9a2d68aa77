// Start-up figures: opening the app to an interactive login, Login to the home tiles, and Mobile to a
// ready recharge form. Each cold (a new browser context per round) and warm (one page reused), beside a
// plain page that does the same work.
import type { Page } from "@playwright/test";
import { type Bench, type BenchEnv, type Figure, loggedOut, reference } from "./harness";
import {
  cold,
  interleaved,
  loadUntilReady,
  type Navigations,
  settle,
  tapUntil,
  throttledPage,
} from "./timing";

// "Interactive" for the app: the screen's module has run and the overlay no longer makes it inert.
const ready = (route: string) => `.screen[data-screen="${route}"][data-ready]:not([inert])`;

const NAVIGATIONS: Navigations = {
  "/": [`${ready("login")} #login_user`],
  "/bench-reference/login.html": ["form[data-ready] #login_user"],
  "/bench-reference/recharge.html": ["#open[data-ready]"],
};

const HOME_TILES = [`${ready("home")} #rb .tile`];
const FORM_READY = [`${ready("mobile")} #provider option`, `${ready("mobile")} #circle option`];

async function appLogin(page: Page, base: string) {
  await loadUntilReady(page, base);
  await settle(page);
  await page.locator("#username").fill("9000000001");
  await page.locator("#password").fill("Demo@1234");
}

async function appHome(page: Page, base: string) {
  await appLogin(page, base);
  await page.locator("#login_user").click();
  await page
    .locator(HOME_TILES[0] as string)
    .first()
    .waitFor();
  await settle(page);
}

async function referenceReady(page: Page, base: string, file: string) {
  await loadUntilReady(page, reference(base, file));
  await settle(page);
}

const tapLogin = (page: Page) => tapUntil(page, { selector: "#login_user" }, HOME_TILES);
const tapMobile = (page: Page) => tapUntil(page, { selector: "#rb .tile", text: "Mobile" }, FORM_READY);

async function coldFigures({ browser, base }: BenchEnv) {
  const round = (measure: (page: Page) => Promise<number>) => cold(browser, NAVIGATIONS, measure);
  return {
    login: await interleaved(
      round((page) => loadUntilReady(page, base)),
      round((page) => loadUntilReady(page, reference(base, "login.html"))),
    ),
    home: await interleaved(
      round(async (page) => {
        await appLogin(page, base);
        return tapLogin(page);
      }),
      round(async (page) => {
        await referenceReady(page, base, "login.html");
        return tapUntil(page, { selector: "#login_user" }, [".tile"]);
      }),
    ),
    form: await interleaved(
      round(async (page) => {
        await appHome(page, base);
        return tapMobile(page);
      }),
      round(async (page) => {
        await referenceReady(page, base, "recharge.html");
        return tapUntil(page, { selector: "#open" }, ["#provider option", "#circle option"]);
      }),
    ),
  };
}

async function warmFigures({ browser, base }: BenchEnv) {
  // One page for the app and one for the plain pages, each reused for every round of its side.
  const app = await throttledPage(browser, NAVIGATIONS);
  const plain = await throttledPage(browser, NAVIGATIONS);
  try {
    // One pass of each path first, so every round finds the caches filled.
    await loggedOut(app, base);
    await appHome(app, base);
    await referenceReady(plain, base, "login.html");
    await referenceReady(plain, base, "recharge.html");
    const login = await interleaved(
      async () => {
        await loggedOut(app, base);
        return loadUntilReady(app, base);
      },
      () => loadUntilReady(plain, reference(base, "login.html")),
    );
    const home = await interleaved(
      async () => {
        await loggedOut(app, base);
        await appLogin(app, base);
        return tapLogin(app);
      },
      async () => {
        await referenceReady(plain, base, "login.html");
        return tapUntil(plain, { selector: "#login_user" }, [".tile"]);
      },
    );
    const form = await interleaved(
      async () => {
        await app.evaluate(() => (window.location.hash = "#/home"));
        await app
          .locator(HOME_TILES[0] as string)
          .first()
          .waitFor();
        await settle(app);
        return tapMobile(app);
      },
      async () => {
        await referenceReady(plain, base, "recharge.html");
        return tapUntil(plain, { selector: "#open" }, ["#provider option", "#circle option"]);
      },
    );
    return { login, home, form };
  } finally {
    await app.context().close();
    await plain.context().close();
  }
}

export const startup: Bench = async (env) => {
  const c = await coldFigures(env);
  const w = await warmFigures(env);
  const figures: Figure[] = [
    { name: "navigation to an interactive login", cold: c.login, warm: w.login },
    { name: "tap on Login to the home tiles", cold: c.home, warm: w.home },
    { name: "tap on Mobile to a ready recharge form", cold: c.form, warm: w.form },
  ];
  return figures;
};
