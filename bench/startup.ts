// Start-up figures: opening the app to an interactive login, Login to the home tiles, and Mobile to a
// ready recharge form. Each cold (a new browser context per round) and warm (one page reused, the app
// started anew each round), beside a plain page that does the same work.
import type { Browser, Page } from "@playwright/test";
import { type Bench, type Figure, loggedOut, reference } from "./harness";
import {
  cold,
  interleaved,
  loadUntilDrawn,
  loadUntilReady,
  type Navigations,
  ROUNDS,
  settle,
  tapUntil,
  throttledPage,
} from "./timing";

// "Interactive" for the app: the screen is drawn, marked ready, and the overlay does not hold it. The login
// in the HTML is drawn ready: it takes typing at once, and a tap is held until the app takes it over. The
// login's figure also waits for the first paint, on both sides: until then the form is in the page only.
const ready = (route: string) => `.screen[data-screen="${route}"][data-ready]:not([aria-hidden])`;

export const NAVIGATIONS: Navigations = {
  "/": [`${ready("login")} #login_user`],
  "/bench-reference/login.html": ["form[data-ready] #login_user"],
  "/bench-reference/recharge.html": ["#open[data-ready]"],
};

// Home's first screenful is drawn first, the rest of its tiles (and the social links after them) a frame later.
const HOME_TILES = [`${ready("home")} #rb .tile`];
const ALL_HOME_TILES = [`${ready("home")} #rb #more_icons`];
const FORM_READY = [`${ready("mobile")} #provider option`, `${ready("mobile")} #circle option`];

async function appLogin(page: Page, base: string) {
  await loadUntilReady(page, base);
  await settle(page);
  await page.locator("#username").fill("9000000001");
  await page.locator("#password").fill("Demo@1234");
}

async function referenceReady(page: Page, base: string, file: string) {
  await loadUntilReady(page, reference(base, file));
  await settle(page);
}

type Measure = (page: Page, base: string) => Promise<number>;
export type StartupPath = { name: string; app: Measure; plain: Measure };

export const PATHS: Record<"login" | "home" | "all" | "form", StartupPath> = {
  login: {
    name: "navigation to an interactive login, painted",
    app: (page, base) => loadUntilDrawn(page, base),
    plain: (page, base) => loadUntilDrawn(page, reference(base, "login.html")),
  },
  home: {
    name: "tap on Login to home's first tiles",
    app: async (page, base) => {
      await appLogin(page, base);
      return tapUntil(page, { selector: "#login_user" }, HOME_TILES);
    },
    plain: async (page, base) => {
      await referenceReady(page, base, "login.html");
      return tapUntil(page, { selector: "#login_user" }, [".tile"]);
    },
  },
  all: {
    name: "tap on Login to all home tiles",
    app: async (page, base) => {
      await appLogin(page, base);
      return tapUntil(page, { selector: "#login_user" }, ALL_HOME_TILES);
    },
    plain: async (page, base) => {
      await referenceReady(page, base, "login.html");
      return tapUntil(page, { selector: "#login_user" }, [".tile:last-child"]);
    },
  },
  form: {
    name: "tap on Mobile to a ready recharge form",
    app: async (page, base) => {
      await appLogin(page, base);
      await page.locator("#login_user").click();
      await page
        .locator(HOME_TILES[0] as string)
        .first()
        .waitFor();
      await settle(page);
      return tapUntil(page, { selector: "#rb .tile", text: "Mobile" }, FORM_READY);
    },
    plain: async (page, base) => {
      await referenceReady(page, base, "recharge.html");
      return tapUntil(page, { selector: "#open" }, ["#provider option", "#circle option"]);
    },
  },
};

/** One path, cold (a new browser context each round) and warm (one page per side, reused). */
export async function measurePath(browser: Browser, base: string, path: StartupPath, rounds = ROUNDS) {
  const coldPair = await interleaved(
    cold(browser, NAVIGATIONS, (page) => path.app(page, base)),
    cold(browser, NAVIGATIONS, (page) => path.plain(page, base)),
    rounds,
  );
  // One page per side, reused; one pass first so every round finds the caches filled.
  const app = await throttledPage(browser, NAVIGATIONS);
  const plain = await throttledPage(browser, NAVIGATIONS);
  const appRound = async () => {
    await loggedOut(app, base);
    return path.app(app, base);
  };
  try {
    await appRound();
    await path.plain(plain, base);
    const warm = await interleaved(appRound, () => path.plain(plain, base), rounds);
    return { cold: coldPair, warm };
  } finally {
    await app.context().close();
    await plain.context().close();
  }
}

export const startup: Bench = async ({ browser, base }) => {
  const figures: Figure[] = [];
  for (const path of Object.values(PATHS))
    figures.push({ name: path.name, ...(await measurePath(browser, base, path)) });
  return figures;
};
