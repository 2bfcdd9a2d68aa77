// At the counter, where agent and customer read the phone together, at 360 and 320 px in light and
// dark: every payment family's result says what was paid, to whom and when; a picked plan is seen; a
// lost detection says so; the overlay has words; report labels and drop-down choices read whole; one
// footer bar; one-line headings; dispute buttons named for their recharge. Axe finds nothing on any.
import AxeBuilder from "@axe-core/playwright";
import type { Page, Route } from "@playwright/test";
import { screens } from "../src/app/screens";
import {
  closeMessage,
  dropReply,
  expect,
  login,
  openLoaded,
  reportOfAllDates,
  test,
  users,
} from "./fixtures";
import { brokenWords } from "./reading";

// The phone's clock, pinned: 21:07 on 5 March 2026 in India, whatever the hour and zone of the run.
const PHONE_TIME = new Date("2026-03-05T15:37:00Z");
/**
 * PHONE_TIME read in Asia/Kolkata, day first: 15:37 UTC plus 5:30 is 21:07. The two constants and
 * the timezoneId set below have to change together.
 */
const SHOWN_TIME = "05/03/2026 21:07";

/**
 * Each violation is flattened to its rule id and the selectors it hit, so a failing comparison
 * with the empty list prints what to look for instead of axe's whole result objects.
 */
async function expectNoAxeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  expect(
    results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
  ).toEqual([]);
}

/** The result's lines under the status, as the customer reads them. */
async function expectPaid(page: Page, lines: { amount: string; to: string; by: string; reference: RegExp }) {
  await expect(page.locator("#result_amount")).toHaveText(lines.amount);
  await expect(page.locator("#result_to")).toHaveText(lines.to);
  await expect(page.locator("#result_by")).toHaveText(lines.by);
  await expect(page.locator("#result_time")).toHaveText(SHOWN_TIME);
  await expect(page.locator("#result_reference")).toHaveText(lines.reference);
  // Matching text says nothing about position, so this asks that the amount can be seen without
  // scrolling once the result is up.
  await expect(page.locator("#result_amount")).toBeInViewport();
  // The scan is part of this helper, so a test that ends in expectPaid needs no scan of its own
  // for the result view.
  await expectNoAxeViolations(page);
}

/**
 * True when the page can be scrolled horizontally, for example content 331 px wide in a 320 px
 * window. It is read once, without retrying, so the content in question must already be showing.
 */
const sideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

/**
 * The order fixes the index k used below: 0 is 360 light, 1 is 360 dark, 2 is 320 light and 3 is
 * 320 dark.
 */
const combos = [360, 320].flatMap((width) => (["light", "dark"] as const).map((theme) => ({ width, theme })));

// k is worked into numbers and amounts so that the four combinations, which pay through the same
// users, make payments that can be told apart.
combos.forEach(({ width, theme }, k) => {
  test.describe(`${width} px, ${theme}`, () => {
    test.use({ viewport: { width, height: 740 }, timezoneId: "Asia/Kolkata" });
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on each load, so the theme is already
      // stored when the app starts. The value is passed as an argument because the function is
      // serialised into the page.
      await page.addInitScript((chosen) => localStorage.setItem("qp-device.theme", chosen), theme);
      // This replaces, for the page, the service time that the context fixture installed. Date
      // stays at this instant while timers go on running, so a result shows SHOWN_TIME however
      // long the test takes.
      await page.clock.setFixedTime(PHONE_TIME);
    });

    test("each payment family's result shows the amount large, the number or receiver, the operator and the phone's time", async ({
      page,
    }) => {
      // Three payments, each followed by an axe scan, share this one test and its time limit.
      test.setTimeout(60_000);
      await login(page, "retailer");
      // Confirms that the stored theme took effect; otherwise the dark runs could scan the light
      // colours and still pass.
      await expect(page.locator("html")).toHaveAttribute("data-theme", theme);

      // Prepaid: its result has no amount line of its own; the amount still shows, large, under the status.
      const number = `987002200${k}`;
      await openLoaded(page, "mobile");
      await page.locator("#number").pressSequentially(number);
      // The operator is not chosen by hand here, so the test waits for detection to set it before
      // paying. The "Airtel" expected in the result rests on this.
      await expect(page.locator("#provider")).toHaveValue("1");
      await page.locator("#amount").fill(`4${k}`);
      await page.locator("#pin").fill(users.retailer.pin);
      await page.locator("#mobile_recharge").click();
      await expect(page.locator("#t_status")).toHaveText("Success");
      await expect(page.locator("#t_amount")).toHaveCount(0);
      await expectPaid(page, {
        amount: `₹ 4${k}.00`,
        to: number,
        by: "Airtel",
        reference: /operator's reference/,
      });

      // A bill: the biller's reference.
      await openLoaded(page, "water");
      // The screen's preselected biller is paid, and its name is read from the form before
      // submitting, so the expectation follows whichever biller comes first.
      const biller = await page.locator("#provider option:checked").textContent();
      await page.locator("#number").fill(`WTR-22-${k}`);
      await page.locator("#amount").fill(`5${k}`);
      await page.locator("#pin").fill(users.retailer.pin);
      await page.locator("#mobile_recharge").click();
      await expect(page.locator("#t_status")).toHaveText("Success");
      await expectPaid(page, {
        amount: `₹ 5${k}.00`,
        to: `WTR-22-${k}`,
        by: biller ?? "",
        reference: /biller's reference/,
      });

      // A payout: the receiver and the bank, and the service's own transaction id.
      await openLoaded(page, "withdraw");
      // Name, account and bank are read from the card before sending, because the result view is
      // compared with them afterwards. The account is the card's second strong element.
      const card = page.locator(".beneficiary").first();
      const name = (await card.locator(".beneficiary-name").textContent()) ?? "";
      const account = ((await card.locator("strong").nth(1).textContent()) ?? "").trim();
      const bank = (await card.locator(".beneficiary-bank").textContent()) ?? "";
      await card.locator(".beneficiary-send").click();
      const prompt = page.getByRole("dialog");
      // One locator serves two prompts in turn: the amount, then the PIN. The confirmation after
      // them has the role alertdialog, which `prompt` does not match, so closeMessage answers it.
      await prompt.locator("input").fill(`10${k}`);
      await prompt.getByRole("button", { name: "OK" }).click();
      await prompt.locator("input").fill(users.retailer.pin);
      await prompt.getByRole("button", { name: "OK" }).click();
      await closeMessage(page, `Send ₹10${k} to`);
      await expect(page.locator("#t_status")).toHaveText("Success");
      await expectPaid(page, {
        amount: `₹ 10${k}.00`,
        to: `${name} (A/C ${account})`,
        by: bank,
        reference: /service's transaction ID/,
      });
    });

    test("a fetched bill's result names the consumer, the biller and the service's transaction id", async ({
      page,
    }) => {
      // Each run pays a bill of its own, so that no payment repeats one of a moment before.
      const bills = [
        { route: "electricity", provider: "1226", number: "TP7700112233", amount: "980.00" },
        { route: "electricity", provider: "1235", number: "60001234567", amount: "1532.00" },
        { route: "insurance", provider: "1390", number: "501234567", amount: "4520.00" },
        { route: "insurance", provider: "1391", number: "OG241234", amount: "7890.00" },
      ] as const;
      // Four bills match the four combinations, so k = 2 pays the insurance bill of 4520.00. The
      // fallback would come into play only with a fifth combination, which would then pay the
      // first bill again.
      const bill = bills[k] ?? bills[0];
      await login(page, "distributor");
      await openLoaded(page, bill.route);
      await page.locator("#opertor").selectOption(bill.provider);
      const biller = (await page.locator("#opertor option:checked").textContent()) ?? "";
      await page.locator("#number").fill(bill.number);
      await page.locator("#fatch_bill").click();
      // The test never types an amount: the fetch has to fill it, and paying must wait until it
      // has.
      await expect(page.locator("#amount")).toHaveValue(bill.amount);
      await page.locator("#pin").fill(users.distributor.pin);
      await page.locator("#bill_recharge").click();
      await expect(page.locator("#t_status")).toHaveText("Success");
      await expectPaid(page, {
        amount: `₹ ${bill.amount}`,
        to: bill.number,
        by: biller,
        reference: /service's transaction ID/,
      });
    });

    test("a picked plan is marked and the amount it filled comes into view", async ({ page }) => {
      await login(page, "retailer");
      await openLoaded(page, "mobile");
      await page.locator("#number").pressSequentially("9812345672");
      await expect(page.locator("#provider")).toHaveValue("1");
      await page.locator("#plan_info").click();
      const plans = page.locator("#plan_result .plan-card");
      // Index 40 exists only with at least 41 cards, which leaves the card picked below well down
      // a long list.
      await expect(plans.nth(40)).toBeAttached();
      const picked = plans.nth(30);
      await picked.scrollIntoViewIfNeeded();
      // A precondition for the check after the click: had the amount still been on screen, finding
      // it in view would prove nothing about the scroll back.
      await expect(page.locator("#amount")).not.toBeInViewport();
      // Everything but digits is dropped, so "₹ 299" becomes "299". This holds for whole rupees; a
      // price written with paise would run together.
      const price = ((await picked.locator(".plan-line").first().textContent()) ?? "").replace(/\D/g, "");
      await picked.click();
      await expect(page.locator("#amount")).toHaveValue(price);
      await expect(page.locator("#amount")).toBeInViewport();
      await expect(page.locator("#amount")).toHaveAttribute("data-flash", "");
      await expect(picked).toHaveAttribute("aria-pressed", "true");
      // Picking a plan must mark that card and no other, so the pressed cards are counted as well.
      await expect(page.locator('#plan_result [aria-pressed="true"]')).toHaveCount(1);
      await expectNoAxeViolations(page);
    });

    test("a detection whose reply is lost leaves a quiet note under the operator, and no dialog", async ({
      page,
    }) => {
      await login(page, "retailer");
      await page.route("**/andraid_apis/mobile_number.php", dropReply);
      await openLoaded(page, "mobile");
      // Taken before typing, since a lost detection has to leave the operator as it stood.
      const shownBefore = await page.locator("#provider").inputValue();
      await page.locator("#number").pressSequentially("7012345678");
      const note = page.locator("#operator_note");
      // Waiting for the note first shows that the failure has been handled. The check for no
      // dialog would otherwise pass at once, before the reply was even lost.
      await expect(note).toHaveText("Operator not detected: choose the operator and circle");
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
      await expect(page.locator("#provider")).toHaveValue(shownBefore);
      expect(await sideways(page)).toBe(false);
      await expectNoAxeViolations(page);
      // Choosing an operator by hand answers the note, which must then go away.
      await page.locator("#provider").selectOption({ index: 1 });
      await expect(note).toHaveCount(0);
    });

    test("the overlay of a payment says from the start that it is being confirmed", async ({ page }) => {
      await login(page, "retailer");
      await openLoaded(page, "g_pay");
      // The placeholder satisfies the compiler. The promise's executor runs synchronously, so
      // `release` is the real resolver before the route below can be hit.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The reply is held back until release() and then made up here, so this payment never
      // reaches the service and no balance changes.
      await page.route("**/andraid_apis/recharge.php", async (route: Route) => {
        await held;
        await route.fulfill({ json: { error: 0, status: "Success", amount: "12.00", opid_id: "QP22" } });
      });
      await page.locator("#number").fill(`98700221${k}0`);
      await page.locator("#amount").fill("12");
      await page.locator("#pin").fill(users.retailer.pin);
      await page.locator("#mobile_recharge").click();
      const overlay = page.locator("#loading");
      await expect(overlay).toBeVisible();
      await expect(overlay).toHaveText("Please wait: the payment is being confirmed…");
      // A ratio of 1 asks for the whole note inside the window, not just an edge of it.
      await expect(overlay.locator(".overlay-note")).toBeInViewport({ ratio: 1 });
      await expectNoAxeViolations(page);
      release();
      await expect(page.locator("#t_status")).toHaveText("Success");

      // Any other wait says only to wait.
      await page.route("**/andraid_apis/plans_mobile.php", () => new Promise(() => undefined));
      await openLoaded(page, "mobile");
      await page.locator("#number").fill("9812345672");
      await page.locator("#plan_info").click();
      // The plans request is never answered, so the overlay stays up for this check. A string must
      // match the full text, so leftover payment wording would fail.
      await expect(overlay).toHaveText("Please wait…");
    });

    test("no report record's label breaks inside a word", async ({ page }) => {
      await login(page, "other");
      // A payment of today, then every date: the ledger has lines, wherever today falls.
      await openLoaded(page, "g_pay");
      await page.locator("#number").fill(`98700223${k}0`);
      await page.locator("#amount").fill("11");
      await page.locator("#pin").fill(users.other.pin);
      await page.locator("#mobile_recharge").click();
      await expect(page.locator("#t_status")).toHaveText("Success");
      for (const route of ["ledger_reports", "recharge_reports"]) {
        await reportOfAllDates(page, route);
        // brokenWords would accept an empty list, so a record has to be showing before its labels
        // are measured.
        await expect(page.locator("#results .record").first()).toBeVisible();
        expect(await brokenWords(page.locator("#results .record dt"))).toEqual([]);
      }
      await expectNoAxeViolations(page);
    });

    test("each dispute button is named for its recharge, and still reads Send", async ({ page }) => {
      await login(page, "other");
      // The number carries k, so the records left by the other combinations do not match the
      // filter that expects exactly one.
      const number = `98700224${k}0`;
      await openLoaded(page, "g_pay");
      await page.locator("#number").fill(number);
      await page.locator("#amount").fill("13");
      await page.locator("#pin").fill(users.other.pin);
      await page.locator("#mobile_recharge").click();
      await expect(page.locator("#t_status")).toHaveText("Success");
      await reportOfAllDates(page, "recharge_reports");
      const mine = page.locator("#results .record", { hasText: number });
      await expect(mine).toHaveCount(1);
      // The accessible name must open with these words and give the amount, the number and the
      // start of a date. The doubled backslashes leave single ones for the regular expression.
      const button = mine.getByRole("button", {
        name: new RegExp(`^Send dispute for the recharge of ₹ 13\\.00 to ${number} on \\d{4}-`),
      });
      await expect(button).toHaveText("Send");
      const names = await page
        .locator("#results button[data-press]")
        .evaluateAll((all) => all.map((b) => b.getAttribute("aria-label")));
      // A set drops repeats, so two buttons with the same label make it smaller than the list. Two
      // buttons without a label would both give null and fail too.
      expect(new Set(names).size).toBe(names.length);
      await expectNoAxeViolations(page);
    });

    test("drop-down choices read whole, one footer bar on the distributor's home, one-line headings", async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await login(page, "distributor");
      await expect(page.locator(".footer-bar")).toHaveCount(2);
      // Both bars are in the document, so what counts is how many of them are fixed to the window.
      const fixedBars = await page
        .locator(".footer-bar")
        .evaluateAll((bars) => bars.filter((bar) => getComputedStyle(bar).position === "fixed").length);
      expect(fixedBars).toBe(1);
      await expectNoAxeViolations(page);

      // Faults are gathered and compared once at the end, so one run lists them all. `read`
      // records the choices visited, which shows that the loop really reached the drop-downs.
      const cut: string[] = [];
      const read: string[] = [];
      for (const row of screens.filter((r) => r.guard !== "none")) {
        await page.goto(`./#/${row.route}`);
        // Unlike open(), this accepts whichever screen becomes ready, without tying it to the
        // route's name.
        await expect(page.locator("[data-screen][data-ready]")).toBeVisible();
        await expect(page.locator("#loading")).toBeHidden();
        for (const select of await page.locator(".choice select").all()) {
          // The text a person reads is in the element after the select, so that element is
          // measured rather than the select.
          const shown = select.locator("xpath=following-sibling::*[1]");
          const options = await select.locator("option").allTextContents();
          for (const [index, text] of options.entries()) {
            // Asked before each pick, because selectOption waits for a disabled select to become
            // enabled and would hang here until the time limit.
            if (await select.isDisabled()) break;
            await select.selectOption({ index });
            // The measurements below are taken once without retrying, so the new text must be in
            // place first.
            await expect(shown).toHaveText(text);
            read.push(text);
            const fits = await shown.evaluate((box) => box.scrollWidth <= box.clientWidth);
            const broken = await brokenWords(shown, "longerThanBox");
            // A choice fails in either of two ways: it overflows its box sideways, or a word that
            // would have fitted on a line is split.
            if (!fits || broken.length > 0) cut.push(`${row.route}: ${text}`);
          }
        }
        // Headings are held to one line at 360 px only; at 320 px they may wrap.
        if (width === 360) {
          const heading = page.locator("h1");
          // A screen is measured only when its single h1 sits in the header. Screens with no h1,
          // or with several, are passed over.
          if ((await heading.count()) === 1 && (await page.locator(".header h1").count()) === 1) {
            const lines = await heading.evaluate((h) => {
              const range = document.createRange();
              range.selectNodeContents(h);
              return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
            });
            if (lines > 1) cut.push(`${row.route}: heading on ${lines} lines`);
          }
        }
      }
      expect(cut).toEqual([]);
      // The long names that the closed drop-downs used to cut were among those read.
      expect(read).toEqual(
        expect.arrayContaining([
          "Andhra Pradesh",
          "Airtel Postpaid",
          "Greater Hyderabad Municipal Corporation",
        ]),
      );
    });
  });
});
