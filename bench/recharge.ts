// Recharge figure for `npm run bench`: Browse Plan until the last plan card shows, beside a plain page that
// does the same work (bench/reference/recharge.html).
import type { Page } from "@playwright/test";
import { type Bench, loggedOut, reference } from "./harness";
import { interleaved, loadUntilReady, type Navigations, tapUntil, throttledPage } from "./timing";

const CATEGORIES = [
  "Unlimited",
  "Data",
  "Talktime (top up voucher)",
  "Top-up",
  "Top up",
  "Roaming",
  "ISD",
  "SMS",
  "Full Talktime",
  "Special Recharge",
];

/** A large operator feed: ten categories of thirty plans. */
const PLANS = {
  error: 0,
  plan: {
    RDATA: Object.fromEntries(
      CATEGORIES.map((name, c) => [
        name,
        Array.from({ length: 30 }, (_, i) => ({
          rs: 19 + c * 100 + i * 7,
          validity: `${28 + i} days`,
          desc: `Unlimited calls, ${1 + (i % 3)}GB/day, 100 SMS/day, ${name} pack ${i + 1}`,
        })),
      ]),
    ),
  },
};

const NAVIGATIONS: Navigations = {
  "/": ['.screen[data-screen="login"][data-ready]:not([aria-hidden]) #login_user'],
  "/bench-reference/recharge.html": ["#open[data-ready]"],
};

const LAST_CARD = ["#plan_result .plan-card:last-child"];

async function prepaidForm(page: Page, base: string) {
  await loggedOut(page, base);
  await loadUntilReady(page, base);
  await page.locator("#username").fill("9000000001");
  await page.locator("#password").fill("Demo@1234");
  await page.locator("#login_user").click();
  await page.locator('[data-screen="home"][data-ready]').waitFor();
  await page.evaluate(() => (window.location.hash = "#/mobile"));
  await page.locator("#circle option").first().waitFor({ state: "attached" });
  await page.locator("#loading").waitFor({ state: "hidden" });
  await page.locator("#number").fill("9812345672");
}

/** Browse Plan until the last of 300 plan cards (ten categories) shows; warm only. */
export const browsePlans: Bench = async ({ browser, base, replies }) => {
  replies.set("plans_mobile.php", PLANS);
  replies.set("roffers.php", { error: 0, plans: { records: [] } });
  const app = await throttledPage(browser, NAVIGATIONS);
  const plain = await throttledPage(browser, NAVIGATIONS);
  try {
    await prepaidForm(app, base);
    const warm = await interleaved(
      async () => {
        // R Offer hides the plan list, so each run waits for Browse Plan to show it again.
        await app.locator("#roffer").click();
        await app.locator("#result").waitFor();
        await app.locator("#loading").waitFor({ state: "hidden" });
        return tapUntil(app, { selector: "#plan_info" }, LAST_CARD);
      },
      async () => {
        await loadUntilReady(plain, reference(base, "recharge.html"));
        await tapUntil(plain, { selector: "#open" }, ["#provider option", "#circle option"]);
        return tapUntil(plain, { selector: "#plan_info" }, LAST_CARD);
      },
    );
    return [{ name: "tap on Browse Plan to the last of 300 plans in 10 tabs", warm }];
  } finally {
    await app.context().close();
    await plain.context().close();
  }
};
