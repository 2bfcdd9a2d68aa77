// Named demo users from the service's seed file, and a login that goes through the real screen.
import { readFileSync } from "node:fs";
import { test as base, expect, type Page, type Route } from "@playwright/test";
import { JOURNEY_START, type ServiceClock, serviceTime } from "./clock";

type SeedUser = { username: string; password: string; pin: string; role: string; name: string };

const seed = JSON.parse(
  readFileSync(new URL("../server/seed/users.json", import.meta.url), "utf8"),
) as SeedUser[];

export function seedUser(username: string): SeedUser {
  const user = seed.find((u) => u.username === username);
  if (!user) throw new Error(`No seed user ${username}`);
  return user;
}

export const users = {
  retailer: seedUser("9000000001"),
  distributor: seedUser("9000000002"),
  /** A second retailer, for journeys that change a login or receive money. */
  other: seedUser("9000000003"),
} as const;

export type Who = keyof typeof users;

export async function login(page: Page, who: Who | SeedUser, password?: string) {
  const user = typeof who === "string" ? users[who] : who;
  await page.goto("./#/login");
  await page.locator("#username").fill(user.username);
  await page.locator("#password").fill(password ?? user.password);
  await page.locator("#login_user").click();
  await expect(page.locator('[data-screen="home"][data-ready]')).toBeVisible();
  return user;
}

/** The balance on home as a number of rupees, once the user-information reply has filled it. */
export async function homeBalance(page: Page): Promise<number> {
  const balance = page.locator("#balance");
  await expect(balance).not.toHaveText("RC :₹ 0");
  return Number((await balance.textContent())?.replace(/[^\d.]/g, ""));
}

export const screenShown = (route: string) => `[data-screen="${route}"][data-ready]`;

export const UNKNOWN_OUTCOME =
  "We could not confirm this recharge. It may still go through: check Recharge History before paying again.";
export const UNKNOWN_BILL =
  "We could not confirm this bill payment. It may still go through: check Recharge History before paying again.";

/** Opens a route by its address, as a typed address or a link would. */
export async function open(page: Page, route: string) {
  await page.goto(`./#/${route}`);
  await expect(page.locator(screenShown(route))).toBeVisible();
}

/** Opens a route and waits for its opening loads. */
export async function openLoaded(page: Page, route: string) {
  await open(page, route);
  await expect(page.locator("#loading")).toBeHidden();
}

/** Answers the dialog that says `text`. The next dialog may follow at once, so this one must be gone. */
export async function closeMessage(page: Page, text: string | RegExp, button = "OK") {
  const dialog = page.getByRole("alertdialog").filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Opens a report and asks for every date, so that what it lists does not hang on where today falls.
 * An empty day answers the opening with a dialog, which is closed first.
 */
export async function reportOfAllDates(page: Page, route: string, number?: string) {
  await openLoaded(page, route);
  const dialog = page.getByRole("alertdialog");
  await expect(page.locator("#results .record").or(dialog).first()).toBeVisible();
  // A message has one button, OK in the language shown.
  if (await dialog.isVisible()) await dialog.getByRole("button").first().click();
  await page.locator("#date_from").fill("2000-01-01");
  await page.locator("#date_to").fill("2099-12-31");
  // The recharge history's filter keeps the list to one number's records.
  if (number !== undefined) await page.locator("#mobile_number").fill(number);
  await page.locator("#date_submit").click();
  await expect(page.locator("#loading")).toBeHidden();
}

/** Lets the request reach the demo service, which acts on it, then loses the reply on the way back. */
export async function dropReply(route: Route) {
  await route.fetch();
  await route.abort();
}

export async function logout(page: Page) {
  await open(page, "reports");
  await page.locator("#logout").click();
  await closeMessage(page, "Are you sure you want Logout ?");
  await expect(page.locator(screenShown("login"))).toBeVisible();
}

/** Rupees spent between two balances, to the paisa. */
export const spent = (before: number, after: number) => Math.round((before - after) * 100) / 100;

/** The clock of the service started by the config (playwright.config.ts sets when it started). */
export const journeyClock: ServiceClock = {
  start: JOURNEY_START,
  since: Number(process.env.E2E_SERVICE_SINCE ?? Date.now()),
};

// Every page's clock is the service's: a screen's "today" is then the service's today at any hour.
export const test = base.extend<{ serviceClock: ServiceClock }>({
  serviceClock: [journeyClock, { option: true }],
  context: async ({ context, serviceClock }, use) => {
    await context.clock.install({ time: serviceTime(serviceClock) });
    await use(context);
  },
});

export { expect };
