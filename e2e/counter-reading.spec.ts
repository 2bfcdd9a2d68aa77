// What the customer and the agent read at the counter, in English and in Hindi at 360 and 320 px: a
// result that says what its status means, status words in the agent's language, a receipt after a
// transfer, a fetched bill paid as fetched, the customer named, targets a thumb can use and text an eye
// can read, nothing cut, the service's words on an empty report, one dispute per recharge, and one Hindi
// word for one idea. Axe finds nothing on any state.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { screens } from "../src/app/screens";
import { english } from "../src/texts/en";
import { hi, terms } from "../src/texts/hi";
import { fill } from "../src/texts/language";
import { expect, login, openLoaded, reportOfAllDates, test, users } from "./fixtures";
import { brokenWords, smallParts } from "./reading";

// The phone's clock, pinned: 21:07 on 5 March 2026 in India, whatever the hour and zone of the run.
const PHONE_TIME = new Date("2026-03-05T15:37:00Z");
const SHOWN_TIME = "05/03/2026 21:07";

const combos = [360, 320].flatMap((width) =>
  (["en", "hi"] as const).map((language) => ({ width, language })),
);

/** Every state the agent reads: settled, axe-clean, not sideways, every control and text large enough. */
async function checked(page: Page) {
  await expect(page.locator("#loading")).toBeHidden();
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((running) => running.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        // An animation cut short (the element left) has nothing more to wait for.
        .map((running) => running.finished.catch(() => undefined)),
    ),
  );
  const sideways = await page.evaluate(
    () => document.documentElement.scrollWidth > document.documentElement.clientWidth,
  );
  expect(sideways, "scrolls sideways").toBe(false);
  expect(await smallParts(page)).toEqual([]);
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}

combos.forEach(({ width, language }, k) => {
  const L = language === "hi" ? hi : english;

  /** Answers the message or confirmation that says `text` with its first button (OK). */
  async function answer(page: Page, text: string | RegExp) {
    const dialog = page.getByRole("alertdialog").filter({ hasText: text });
    await expect(dialog).toBeVisible();
    await checked(page);
    await dialog.getByRole("button", { name: L.frame.ok, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }

  async function prompt(page: Page, asks: string, value: string) {
    const dialog = page.getByRole("dialog").filter({ hasText: asks });
    await expect(dialog).toBeVisible();
    await dialog.locator("input").fill(value);
    await dialog.getByRole("button", { name: L.frame.ok, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }

  async function pay(page: Page, amount: string) {
    await page.locator("#amount").fill(amount);
    await page.locator("#mobile_recharge").click();
    await expect(page.locator("#mobile_result")).toBeVisible();
  }

  test.describe(`${width} px, ${language}`, () => {
    test.use({ viewport: { width, height: 740 }, timezoneId: "Asia/Kolkata" });
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((chosen) => localStorage.setItem("qp-device.language", chosen), language);
      // The share sheet hands the receipt to the page, where the journey reads it.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, "share", {
          value: (data: { text: string }) => {
            (window as unknown as { shared: string }).shared = data.text;
            return Promise.resolve();
          },
        });
      });
      await page.clock.setFixedTime(PHONE_TIME);
      await login(page, "retailer");
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    });

    test("a payment's result leads with what its status means; result and reports name statuses in the agent's language", async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const number = `98700330${k}1`;
      await openLoaded(page, "mobile");
      await page.locator("#number").pressSequentially(number);
      await expect(page.locator("#provider")).toHaveValue("1");
      await page.locator("#pin").fill(users.retailer.pin);
      // The demo's outcome follows the paise: .11 is pending, .13 failed, anything else a success.
      const outcomes = [
        {
          amount: `2${k}`,
          lead: L.outcome.leadDone,
          says: L.outcome.saysDone,
          status: L.statusWords.Success,
        },
        {
          amount: `3${k}.11`,
          lead: L.outcome.leadPending,
          says: fill(L.outcome.saysPending, {
            party: L.payment.operator.toLowerCase(),
            where: L.outcome.whereHistory,
          }),
          status: L.statusWords.Pending,
        },
        {
          amount: `3${k}.13`,
          lead: L.outcome.leadFailed,
          says: L.outcome.saysFailed,
          status: L.statusWords.Failed,
        },
      ];
      for (const outcome of outcomes) {
        await pay(page, outcome.amount);
        const lead = page.getByRole("heading", { level: 2, name: outcome.lead });
        await expect(lead).toBeInViewport();
        await expect(page.locator("#result_says")).toHaveText(outcome.says);
        await expect(page.locator("#t_status")).toHaveText(outcome.status);
        // As large as the amount.
        const sizes = await page.evaluate(() =>
          ["result_lead", "result_amount"].map(
            (id) => getComputedStyle(document.getElementById(id) as HTMLElement).fontSize,
          ),
        );
        expect(sizes[0]).toBe(sizes[1]);
        await checked(page);
        await page.locator("#aeps_back").click();
      }
      // A status the result view does not take is said in a dialog, in the agent's language too.
      await page.locator("#amount").fill("77");
      await page.locator("#mobile_recharge").click();
      await answer(page, L.statusWords["Under Review"]);

      await reportOfAllDates(page, "recharge_reports", number);
      const mine = page.locator("#results .record", { hasText: number });
      await expect(mine).toHaveCount(4);
      const firstCells = (records: typeof mine) =>
        records.evaluateAll((all) => all.map((record) => record.querySelector("dd")?.textContent ?? ""));
      expect((await firstCells(mine)).sort()).toEqual(
        [...outcomes.map((outcome) => outcome.status), L.statusWords["Under Review"]].sort(),
      );
      await checked(page);

      await openLoaded(page, "search_reports");
      await page.locator("#number").fill(number);
      await page.locator("#search").click();
      const found = page.locator("#results .record");
      await expect(found).toHaveCount(4);
      expect((await firstCells(found)).sort()).toEqual(
        [
          L.statusWords.SUCCESS,
          L.statusWords.PENDING,
          L.statusWords.FAILURE,
          L.statusWords["UNDER REVIEW"],
        ].sort(),
      );
      await checked(page);
    });

    test("a wallet transfer and a team transfer leave a receipt to share after the service's message", async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const receiver = users.other;
      await openLoaded(page, "wallet_fundtranfer");
      await page.locator("#mobile").pressSequentially(receiver.username);
      await expect(page.locator("#verifiedName")).toHaveText(`✔ ${receiver.name}`);
      await page.locator("#amount").fill(`1${k}`);
      await page.locator("#pin").fill(users.retailer.pin);
      await page.locator("#wallet_transfer_submit").click();
      await answer(
        page,
        fill(L.transfer.sendConfirm, { amount: `1${k}`, name: receiver.name, number: receiver.username }),
      );
      await answer(page, `✅ ₹1${k}.00 sent to ${receiver.name}`);
      await expect(page.locator("#transfer_result")).toBeVisible();
      await expect(page.getByRole("heading", { level: 2 })).toHaveText(L.outcome.leadSent);
      await expect(page.locator("#result_amount")).toHaveText(`₹ 1${k}`);
      await expect(page.locator("#result_to")).toHaveText(receiver.username);
      await expect(page.locator("#result_by")).toHaveText(receiver.name);
      await expect(page.locator("#result_time")).toHaveText(SHOWN_TIME);
      await expect(page.locator("#t_opid")).toHaveText(/^QPW\d{8}$/);
      const reference = (await page.locator("#t_opid").textContent()) ?? "";
      await checked(page);
      await page.locator("#result_actions #share_receipt").click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared))
        .toContain(
          [
            fill(L.receipt.receiptTitle, { service: L.receipt.transferService }),
            `${L.receipt.receiptNumber}: ${receiver.username}`,
            `${L.outcome.receiver}: ${receiver.name}`,
            `${L.receipt.receiptAmount}: ₹ 1${k}`,
            `${L.receipt.receiptStatus}: ${L.statusWords.Success}`,
            `${L.receipt.receiptTxn}: ${reference}`,
          ].join("\n"),
        );
      await page.locator("#transfer_back").click();
      await expect(page.locator("#mobile")).toHaveValue("");
      await expect(page.locator("#mobile")).toBeVisible();

      // The retailer's own team member.
      const member = { name: "Priya Bill Point", number: "9000000008" };
      await openLoaded(page, "user_list");
      await page.getByRole("button", { name: fill(L.team.transferTo, { name: member.name }) }).click();
      await prompt(page, L.team.transferAmount, `2${k}`);
      await prompt(page, L.team.transferPin, users.retailer.pin);
      await answer(
        page,
        fill(L.team.sendConfirm, { amount: `2${k}`, name: member.name, number: member.number }),
      );
      await answer(page, `₹2${k}.00 transferred to ${member.name}`);
      await expect(page.locator("#transfer_result")).toBeVisible();
      await expect(page.locator("#result_amount")).toHaveText(`₹ 2${k}`);
      await expect(page.locator("#result_to")).toHaveText(member.number);
      await expect(page.locator("#result_by")).toHaveText(member.name);
      await expect(page.locator("#t_opid")).toHaveText(/^QPW\d{8}$/);
      await checked(page);
      await page.locator("#transfer_back").click();
      await expect(page.locator(".member").first()).toBeVisible();
    });

    test("a fetched bill is paid as fetched: an empty amount filled, a different one shown against the bill, the customer named", async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const note = page.locator("#bill_amount_note");
      await openLoaded(page, "electricitybill");
      await page.locator("#provider").selectOption("1224");
      await page.locator("#number").fill("102030405060");
      await page.locator("#bill_fetch").click();
      await expect(page.locator("#bill_amount")).toHaveText("1245.00");
      await expect(page.locator("#amount")).toHaveValue("1245.00");
      await expect(note).toHaveCount(0);
      await checked(page);
      await page.locator("#amount").fill(`1${k}`);
      await expect(note).toHaveText(fill(L.payment.billAmountDiffers, { amount: "1245.00" }));
      await checked(page);
      await page.locator("#pin").fill(users.retailer.pin);
      await page.locator("#mobile_recharge").click();
      await expect(page.locator("#result_customer")).toHaveText("Meena Gupta");
      await expect(page.locator("#result_amount")).toHaveText(`₹ 1${k}.00`);
      await checked(page);
      await page.locator("#share_receipt").click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared))
        .toContain(`${L.receipt.receiptNumber}: 102030405060\n${L.receipt.receiptCustomer}: Meena Gupta`);

      // A FASTag is topped up by what the customer chooses: its amount stays empty.
      await openLoaded(page, "fastag");
      await page.locator("#provider").selectOption("1374");
      await page.locator("#number").fill("DL8CAF5031");
      await page.locator("#bill_fetch").click();
      await expect(page.locator("#bill_amount")).toHaveText("1250");
      await expect(page.locator("#amount")).toHaveValue("");
      await page.locator("#amount").fill(`60${k}`);
      await expect(note).toHaveText(fill(L.payment.billAmountDiffers, { amount: "1250" }));
      await checked(page);

      // The DTH subscriber found by the lookup is named too.
      await openLoaded(page, "dth");
      await page.locator("#provider").selectOption("21");
      await page.locator("#number").fill("1012345678");
      await page.locator("#dth_info").click();
      await expect(page.locator("#name_dth_info")).toHaveText("Ramesh Kumar");
      await page.locator("#pin").fill(users.retailer.pin);
      await pay(page, `1${k}`);
      await expect(page.locator("#result_customer")).toHaveText("Ramesh Kumar");
      await checked(page);
    });

    test("every control takes a thumb and every text reads at 14 px or more, on every screen; the Hindi keeps one word per idea", async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const found: string[] = [];
      for (const row of screens) {
        await page.goto(`./#/${row.route}`);
        await expect(page.locator("[data-screen][data-ready]")).toBeVisible();
        await expect(page.locator("#loading")).toBeHidden();
        for (const part of await smallParts(page)) found.push(`${row.route}: ${part}`);
        if (language === "hi") {
          const shown = await page.locator("body").innerText();
          for (const term of terms)
            for (const word of term.never) if (shown.includes(word)) found.push(`${row.route}: ${word}`);
        }
        const dialog = page.getByRole("alertdialog");
        if (await dialog.isVisible()) await dialog.getByRole("button").first().click();
      }
      expect(found).toEqual([]);
    });

    test("nothing is cut: every plan category reads whole, and the UPI sheet breaks no word", async ({
      page,
    }) => {
      await openLoaded(page, "mobile");
      await page.locator("#number").pressSequentially("9812345672");
      await page.locator("#plan_info").click();
      const tabs = page.locator("#plan_result_tab button");
      await expect(tabs.first()).toBeVisible();
      expect(await tabs.count()).toBeGreaterThan(5);
      const cut = await tabs.evaluateAll((all) =>
        all
          .filter((tab) => {
            const box = tab.getBoundingClientRect();
            return (
              box.left < 0 ||
              box.right > document.documentElement.clientWidth ||
              tab.scrollWidth > tab.clientWidth
            );
          })
          .map((tab) => tab.textContent),
      );
      expect(cut).toEqual([]);
      expect(await brokenWords(tabs, "longerThanBox")).toEqual([]);
      await checked(page);

      await openLoaded(page, "upi_pay");
      await page.locator("#amount").fill("100");
      await page.locator("#upi_pay").click();
      const sheet = page.locator("#upi_demo_sheet");
      await expect(sheet).toBeVisible();
      await expect(sheet).toContainText("quorvanipay@demobank");
      expect(await brokenWords(sheet.locator("dt, dd"), "longerThanBox")).toEqual([]);
      await checked(page);
      await sheet.getByRole("button").last().click();
    });

    test("an empty report shows the service's words, with or without a refusal", async ({ page }) => {
      const words = "No wallet entries between these dates";
      await page.route("**/andraid_apis/ledger_report.php", (route) =>
        route.fulfill({ json: { error_msg: words, Ledger_report: [] } }),
      );
      await openLoaded(page, "ledger_reports");
      await answer(page, words);
    });

    test("a recharge takes one dispute while it is open; a second is refused with the service's reason", async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const number = `98700331${k}1`;
      await openLoaded(page, "g_pay");
      await page.locator("#number").fill(number);
      await page.locator("#pin").fill(users.retailer.pin);
      await pay(page, `1${k}`);
      await reportOfAllDates(page, "recharge_reports", number);
      const send = page.locator("#results .record", { hasText: number }).getByRole("button");
      await send.click();
      await prompt(page, L.reports.disputeReason, "Customer did not get it");
      await answer(page, L.reports.sure);
      await answer(page, /^Dispute raised for QPR\d{8}/);
      await send.click();
      await prompt(page, L.reports.disputeReason, "Still not received");
      await answer(page, L.reports.sure);
      await answer(page, "A dispute is already open for this transaction");
    });
  });
});
