// The app in Hindi at 320 px: chosen in Settings, then login, a recharge with its result and receipt, a
// bill fetched and paid, a transfer, a report, and a logout and login that stay in Hindi. Every screen
// on the way is axe-clean and nothing scrolls sideways.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { screens } from "../src/app/screens";
import { hi } from "../src/texts/hi";
import { fill } from "../src/texts/language";
import { expect, login, screenShown, test, users } from "./fixtures";

test.use({ viewport: { width: 320, height: 640 } });

// Numbers and amounts of this file's own, so that no other journey's payment reads as a duplicate.
const NUMBER = "9812300023";
/**
 * Kept as a string because it is typed into the field as it stands; the receipt adds the decimals,
 * so 23 is expected there as ₹ 23.00.
 */
const AMOUNT = "23";
const TAG = "MH12AB1234";
const TRANSFER = "123";

/**
 * The common check for a settled screen: language, width, then axe. Endless animations, such as a
 * spinner, are left out of the wait because their finished promise would never resolve and the
 * test would hang.
 */
async function checked(page: Page) {
  await expect(page.locator("#loading")).toBeHidden();
  // Assistive technology picks its pronunciation from this attribute, so translated text alone is
  // not enough.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe("hi");
  const sideways = await page.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
  );
  expect(sideways, "scrolls sideways").toBe(false);
  // Contrast is judged on the settled page, not halfway through a fade-in.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((running) => running.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((running) => running.finished),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Violations are turned into strings and compared with an empty list, so a failure prints the
  // rule and the offending markup instead of just a count.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(" ")}`)).toEqual([]);
}

/**
 * Finds the dialog by its text, so a different message fails here. Waiting until it is gone
 * matters where two follow each other, as in the transfer: the second can then not be mistaken for
 * the first.
 */
async function answer(page: Page, text: string | RegExp) {
  const dialog = page.getByRole("alertdialog").filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: hi.frame.ok, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

async function hindiLogin(page: Page) {
  await expect(page.locator(screenShown("login"))).toBeVisible();
  await expect(page.getByRole("button", { name: hi.login.login })).toBeVisible();
  // The login screen is checked before anything is typed, which shows that the language outlived
  // the logout.
  await checked(page);
  await page.getByLabel(hi.login.mobile).fill(users.retailer.username);
  await page.getByLabel(hi.login.password).fill(users.retailer.password);
  await page.getByRole("button", { name: hi.login.login }).click();
  await expect(page.locator(screenShown("home"))).toBeVisible();
  // Waits for the balance to move on from its zero text, so the home screen is judged with real
  // figures.
  await expect(page.locator("#balance")).not.toHaveText("RC :₹ 0");
}

/**
 * Goes to the reports screen first, because the question answered below is the one worded for
 * logging out from there.
 */
async function hindiLogout(page: Page) {
  await page.goto("./#/reports");
  await expect(page.locator(screenShown("reports"))).toBeVisible();
  await page.getByRole("button", { name: hi.menu.logout }).click();
  await answer(page, hi.menu.logoutReports);
}

test("a day at the counter in Hindi", async ({ page }) => {
  test.setTimeout(120_000);
  // The share sheet hands the receipt to the page, where the journey reads it.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, "share", {
      value: (data: { text: string }) => {
        (window as unknown as { shared: string }).shared = data.text;
        return Promise.resolve();
      },
    });
  });

  await login(page, "retailer");
  await page.goto("./#/settings");
  await expect(page.locator(screenShown("settings"))).toBeVisible();
  await page.getByLabel("Language").selectOption("hi");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(hi.headings.settings ?? "");
  await checked(page);
  // Devanagari has a font in this browser: its glyphs are as wide as text, not empty boxes of one width.
  const widths = await page.evaluate(() => {
    const canvas = document.createElement("canvas").getContext("2d");
    if (!canvas) return [0, 0];
    canvas.font = "16px sans-serif";
    return [canvas.measureText("कखग").width, canvas.measureText("\u{10FFFD}\u{10FFFD}\u{10FFFD}").width];
  });
  expect(widths[0]).not.toBe(widths[1]);

  await hindiLogout(page);
  await hindiLogin(page);
  await expect(page.getByRole("heading", { level: 1 })).toContainText(hi.home.welcomeBack);
  await checked(page);

  // A prepaid recharge, its result and its receipt.
  await page.getByRole("button", { name: hi.home.mobile, exact: true }).first().click();
  await expect(page.locator(screenShown("mobile"))).toBeVisible();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(hi.headings.mobile ?? "");
  await checked(page);
  await page.getByRole("button", { name: hi.payment.payNow }).click();
  await answer(page, hi.payment.enterMobile);
  // The dialog hands the focus back to Pay Now; typing starts once it has.
  await expect(page.getByRole("button", { name: hi.payment.payNow })).toBeFocused();
  await page.locator("#number").pressSequentially(NUMBER);
  await expect(page.locator("#number")).toHaveValue(NUMBER);
  await expect(page.locator("#provider option:checked")).toHaveText("Airtel");
  await page.getByLabel(hi.moneyFields.amount, { exact: true }).fill(AMOUNT);
  await page.getByLabel(hi.moneyFields.pin, { exact: true }).fill(users.retailer.pin);
  await page.getByRole("button", { name: hi.payment.payNow }).click();
  await expect(page.locator("#mobile_result")).toBeVisible();
  await expect(page.locator("#mobile_result")).toContainText(hi.outcome.statusLine.trim());
  await expect(page.locator("#t_status")).toHaveText(hi.statusWords.Success);
  await expect(page.locator("#mobile_result")).toContainText(hi.outcome.paidAt);
  await checked(page);
  await page.getByRole("button", { name: hi.outcome.shareReceipt }).click();
  const receipt = await page.waitForFunction(() => (window as unknown as { shared?: string }).shared);
  const lines = String(await receipt.jsonValue()).split("\n");
  expect(lines).toContain(fill(hi.receipt.receiptTitle, { service: hi.headings.mobile ?? "" }));
  expect(lines).toContain(`${hi.receipt.receiptNumber}: ${NUMBER}`);
  expect(lines).toContain(`${hi.receipt.receiptAmount}: ₹ ${AMOUNT}.00`);
  expect(lines.some((line) => /^तारीख़: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(line))).toBe(true);

  // A FASTag bill fetched, then paid.
  await page.goto("./#/fastag");
  await expect(page.locator(screenShown("fastag"))).toBeVisible();
  await expect(page.locator("#loading")).toBeHidden();
  await page.locator("#provider").selectOption({ label: "ICICI Bank FASTag" });
  await page.getByLabel(hi.payment.vehicleNumber).fill(TAG);
  await page.getByRole("button", { name: hi.payment.fetchBill }).click();
  await expect(page.locator("#bill_info_div")).toBeVisible();
  await expect(page.locator("#bill_info_div")).toContainText(hi.payment.billCustomer);
  await checked(page);
  await page.getByLabel(hi.moneyFields.amount, { exact: true }).fill("501");
  await page.getByLabel(hi.moneyFields.pin, { exact: true }).fill(users.retailer.pin);
  await page.getByRole("button", { name: hi.payment.payNow }).click();
  await expect(page.locator("#t_status")).toHaveText(hi.statusWords.Success);
  await checked(page);

  // A wallet transfer and its confirmation.
  await page.goto("./#/wallet_fundtranfer");
  await expect(page.locator(screenShown("wallet_fundtranfer"))).toBeVisible();
  await page.getByLabel(hi.transfer.receiverMobile).pressSequentially(users.distributor.username);
  await expect(page.locator("#verifiedName")).toHaveText(`✔ ${users.distributor.name}`);
  await page.locator("#amount").fill(TRANSFER);
  await page.getByLabel(hi.transfer.mpin, { exact: true }).fill(users.retailer.pin);
  await checked(page);
  await page.getByRole("button", { name: hi.transfer.pay, exact: true }).click();
  await answer(page, `${users.distributor.name} (${users.distributor.username}) को ₹${TRANSFER} भेजें?`);
  await answer(page, new RegExp(`✅ ₹${TRANSFER}`));

  // A report: today's recharge history holds the recharge.
  await page.goto("./#/recharge_reports");
  await expect(page.locator(screenShown("recharge_reports"))).toBeVisible();
  await expect(page.locator("#loading")).toBeHidden();
  await page.getByRole("button", { name: hi.dateFilter.search, exact: true }).click();
  const record = page.locator("#results .record").filter({ hasText: NUMBER }).first();
  await expect(record).toBeVisible();
  await expect(record).toContainText(hi.reports.mobile);
  await checked(page);

  await hindiLogout(page);
  await hindiLogin(page);
  await expect(page.getByRole("heading", { level: 1 })).toContainText(hi.home.welcomeBack);
  await checked(page);
});

test("every route in Hindi is axe-clean and says it is Hindi", async ({ page }) => {
  test.setTimeout(180_000);
  // Stored before the app's own scripts run, so it starts in Hindi without a visit to Settings.
  await page.addInitScript(() => localStorage.setItem("qp-device.language", "hi"));
  await login(page, "retailer");
  // Problems are collected and compared at the end, so one run names all failing routes instead of
  // stopping at the first.
  const failing: string[] = [];
  // Walks the app's own table of screens, so a new entry is covered without a change here.
  for (const row of screens) {
    await page.goto(`./#/${row.route}`);
    await expect(page.locator("[data-screen][data-ready]")).toBeVisible();
    await expect(page.locator("#loading")).toBeHidden();
    if ((await page.evaluate(() => document.documentElement.lang)) !== "hi")
      failing.push(`${row.route}: lang`);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const v of violations)
      failing.push(`${row.route}: ${v.id} ${v.nodes.map((n) => n.target.join(" "))}`);
  }
  expect(failing).toEqual([]);
});

test("the Hindi catalogue is fetched only when Hindi is stored, and then before the first screen", async ({
  browser,
}) => {
  // Matches a bundled file such as /assets/hi-abc.js, so the test needs the built app, where the
  // catalogue is a chunk of its own.
  const hindiChunk = /\/assets\/hi-[^/]*\.js$/;
  for (const language of ["en", "hi"] as const) {
    // A new context has its own storage and cache, so the English round leaves nothing behind that
    // could hide a request in the Hindi one.
    const context = await browser.newContext();
    const page = await context.newPage();
    if (language === "hi") await page.addInitScript(() => localStorage.setItem("qp-device.language", "hi"));
    // The page's own requests: the offline shell's worker fetches every file for later, which is no start-up.
    const fetched: string[] = [];
    // Attached before the page is opened; requests made at start-up would otherwise be missed.
    page.on("request", (request) => {
      if (!request.serviceWorker()) fetched.push(request.url());
    });
    await page.goto("./#/login");
    await expect(page.locator(screenShown("login"))).toBeVisible();
    // Read once, without a retry, as soon as the screen is ready: had the catalogue come later,
    // the button would still say Login and the Hindi round would fail.
    const shown = await page.locator("#login_user").textContent();
    expect(fetched.some((url) => hindiChunk.test(url))).toBe(language === "hi");
    expect(shown).toBe(language === "hi" ? hi.login.login : "Login");
    await context.close();
  }
});
