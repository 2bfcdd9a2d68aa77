// Report journeys against the demo service: a recharge found in the history, disputed and seen in the
// dispute history; its debit in the ledger; the day book; the search by number; a months-long ledger.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { indianDay } from "./clock";
import { expect, journeyClock, login, test, users } from "./fixtures";

/**
 * Both attributes must sit on one element, so a wait on this selector ends when the route's own
 * screen is up and marked ready, not merely present.
 */
const screenShown = (route: string) => `[data-screen="${route}"][data-ready]`;
// 98 is Airtel in Delhi NCR to the demo's detection; a number of this file's own.
const NUMBER = "9870011223";

/**
 * The ready screen is awaited before the overlay because `toBeHidden` also passes when no such
 * element exists: checked first, it could pass before the app has drawn anything.
 */
async function open(page: Page, route: string) {
  await page.goto(`./#/${route}`);
  await expect(page.locator(screenShown(route))).toBeVisible();
  await expect(page.locator("#loading")).toBeHidden();
}

/**
 * The text is checked before the click, so an unexpected message fails the test instead of being
 * closed unseen. Waiting for the dialog to go keeps a later step from matching the old one.
 */
async function dismiss(page: Page, text: string | RegExp) {
  await expect(page.getByRole("alertdialog")).toContainText(text);
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByRole("alertdialog")).toBeHidden();
}

/** Pays a prepaid recharge through the form and gives the operator reference from the result. */
async function recharge(page: Page, amount: string): Promise<string> {
  await open(page, "mobile");
  await page.locator("#number").pressSequentially(NUMBER);
  // Nothing here picks the operator: the form sets it from the number, typed key by key above.
  // Waiting for the value keeps the payment from being sent before detection is done.
  await expect(page.locator("#provider")).toHaveValue("1");
  await page.locator("#amount").fill(amount);
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
  await expect(page.locator("#t_status")).toHaveText("Success");
  // `textContent` reads the element as it is, so the wait for "Success" has to come first.
  return (await page.locator("#t_opid").textContent()) ?? "";
}

/** A record's cells as "label: value" lines. */
const cellsOf = (record: ReturnType<Page["locator"]>) =>
  record
    .locator(":scope > dt")
    .evaluateAll((labels) => labels.map((dt) => `${dt.textContent}: ${dt.nextElementSibling?.textContent}`));

test("a recharge shows in the history, is disputed there, and the dispute shows in the dispute history", async ({
  page,
}) => {
  await login(page, "retailer");
  // The tests that pay use one number but different amounts (21, 22 and 23), so their records can
  // be told apart. The service refuses the same recharge made again, so give a further test its
  // own amount.
  const opid = await recharge(page, "21");

  await page.goto("./#/reports");
  await page.getByRole("button", { name: "Recharge History" }).click();
  await expect(page.locator(screenShown("recharge_reports"))).toBeVisible();
  // Other journeys may have left recharges in this history, so the record is found by its operator
  // reference. `cellsOf` reads once without retrying, hence the count is awaited first.
  const mine = page.locator("#results .record", { hasText: opid });
  await expect(mine).toHaveCount(1);
  // The comparison is exact in order and length: before a search the record has five cells, while
  // the same record after the search below has thirteen.
  expect(await cellsOf(mine)).toEqual([
    "Status: Success",
    `Mobile: ${NUMBER}`,
    "Amount: 21.00",
    `Operator ID: ${opid}`,
    "Operator: Airtel",
  ]);
  await expect(mine.locator(".badge")).toHaveClass(/ok/);

  // Characters 3 to 7 of the number, "00112", with a blank on each side: the search has to ignore
  // the blanks and match a part from the middle.
  await page.locator("#mobile_number").fill(` ${NUMBER.slice(3, 8)} `);
  await page.locator("#date_submit").click();
  await expect(page.locator("#loading")).toBeHidden();
  // An empty list would let the loop below pass without checking a thing.
  await expect(page.locator("#results .record")).not.toHaveCount(0);
  for (const cells of await page
    .locator("#results .record")
    .evaluateAll((all) => all.map((r) => r.textContent))) {
    expect(cells).toContain(NUMBER);
  }
  const full = page.locator("#results .record", { hasText: opid });
  const lines = await cellsOf(full);
  // Just the part before the first colon is compared, so values that change from run to run, or
  // hold colons themselves, do not matter.
  expect(lines.map((line) => line.split(":")[0])).toEqual([
    "Status",
    "Mobile",
    "Amount",
    "Operator ID",
    "Ref No.",
    "Commision",
    "Operator",
    "Type",
    "Dispute",
    "Message",
    "Date",
    "Opening Bal",
    "Closing Bal",
  ]);
  // The Airtel rate is 2.00 %, as the commission test below reads it: 21.00 × 0.02 = 0.42.
  expect(lines).toContain("Commision: 0.42");
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  // Cuts the nine characters of "Ref No.: " off the line. With no such line the result is empty
  // and the pattern check fails here, before the reference is used to find the dispute.
  const ref = lines.find((line) => line.startsWith("Ref No."))?.slice("Ref No.: ".length) ?? "";
  expect(ref).toMatch(/^QPR\d{8}$/);

  await full.getByRole("button", { name: "Send" }).click();
  const prompt = page.getByRole("dialog");
  await expect(prompt).toContainText("Dispute Reasion");
  await prompt.locator("input").fill("Customer says it has not arrived");
  await prompt.getByRole("button", { name: "OK" }).click();
  // `dismiss` does not fit this confirmation: the result arrives as an `alertdialog` too, so
  // waiting for none to be shown could fail. The call after the click retries until the result's
  // text is there.
  await expect(page.getByRole("alertdialog")).toContainText("Are you sure ?");
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await dismiss(page, `Dispute raised for ${ref}`);

  await open(page, "disputes_history");
  const dispute = page.locator("#results .record", { hasText: ref });
  // "Pending" stands in the reply cell of a dispute just raised. Cells after the fifth are left
  // unchecked.
  expect((await cellsOf(dispute)).slice(0, 5)).toEqual([
    "Send Message: Customer says it has not arrived",
    "Recived Message: Pending",
    `Number: ${NUMBER}`,
    `Ref No.: ${ref}`,
    "Debit Amount: 21.00",
  ]);
});

test("the ledger shows the recharge's debit and commission, chained from balance to balance", async ({
  page,
}) => {
  await login(page, "retailer");
  const opid = await recharge(page, "22");
  await open(page, "ledger_reports");
  // The newest entry comes first. One recharge books two entries, the debit and then its
  // commission, so the commission is record 0 and the debit record 1.
  const [commission, debit] = await Promise.all(
    [0, 1].map((i) => cellsOf(page.locator("#results .record").nth(i))),
  );
  expect(debit?.slice(0, 3)).toEqual(["Credit: 0", "Debit: 22.00", `Type: Prepaid Airtel ${NUMBER}`]);
  expect(commission?.slice(0, 2)).toEqual(["Credit: 0.44", "Debit: 0"]);
  // Skips the label and the two characters ": " after it, so "Opening Bal: 978.00" gives "978.00".
  const value = (lines: string[] | undefined, label: string) =>
    lines?.find((line) => line.startsWith(`${label}: `))?.slice(label.length + 2);
  // The commission starts from the balance the debit left: with 1000.00 before the recharge, the
  // debit closes at 978.00 and the commission opens at 978.00.
  expect(value(commission, "Opening Bal")).toBe(value(debit, "Closing Bal"));
  expect(opid).not.toBe("");
});

test("the day book shows its tiles and the operators' turnover for today", async ({ page }) => {
  await login(page, "retailer");
  // Today needs at least one recharge, or the Airtel line looked for below might not exist.
  await recharge(page, "23");
  await open(page, "daybook");
  await expect(page.getByRole("heading", { name: "Daybook Reports" })).toBeVisible();
  // Its overlay fades in and out instead of switching.
  expect(
    await page.locator("#loading").evaluate((overlay) => getComputedStyle(overlay).transitionDuration),
  ).toMatch(/0\.2s/);
  await expect(page.locator(".daybook-tile")).toHaveCount(8);
  const airtel = page.locator(".operator-lines li", { hasText: "Airtel" });
  await expect(airtel).toHaveCount(1);
  // The sum itself is not fixed, since other journeys may recharge on the same day; the form is,
  // with two decimals and no separator, so "₹1,234.00" would not match.
  await expect(page.locator(".operator-total")).toContainText(/TOTAL\s*₹\d+\.\d{2}/);
});

test("search by number lists the regular customer's months of recharges, with no overlay", async ({
  page,
}) => {
  await login(page, "retailer");
  await open(page, "search_reports");
  const requests: string[] = [];
  // Listening starts after the screen has opened and before the search, so the list holds the
  // search's own requests: exactly one, sent as a GET.
  page.on("request", (request) => {
    if (request.url().includes("RchMobSearch")) requests.push(request.method());
  });
  await page.locator("#number").fill("9812345672");
  await page.locator("#search").click();
  await expect(page.locator("#results .record").first()).toBeVisible();
  expect(requests).toEqual(["GET"]);
  // The first block shows at once and the rest follow in slices.
  await expect.poll(() => page.locator("#results .record").count()).toBeGreaterThan(20);
  await expect(page.locator("#results .badge.bad").first()).toBeVisible();

  // A search without a match must also clear the many records the first one left.
  await page.locator("#number").fill("1111111111");
  await page.locator("#search").click();
  await expect(page.locator("#results .no-results")).toHaveText("No Results");
  await expect(page.locator("#results .record")).toHaveCount(0);
});

test("commission and fund-request history read the demo's rates and decisions", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "my_commission");
  await expect(page.locator("#results .commission").first()).toHaveText(
    /Airtel \(Prepaid\)\s*Percent\s*2\.00 %/,
  );

  await open(page, "payment_request_history");
  // The range is counted back from the journey clock rather than the machine's date, and reaches
  // far enough to take in requests already decided.
  await page.locator("#date_from").fill(indianDay(journeyClock, 200));
  await page.locator("#date_submit").click();
  await expect(page.locator("#results .record .badge.ok").first()).toHaveText("Transferred");
  await expect(page.locator("#results .record .badge.bad").first()).toHaveText("Rejected");
});

test("a months-long ledger keeps every entry in the page, laid out lazily, and nothing scrolls sideways at 320 px", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await login(page, "retailer");
  await open(page, "ledger_reports");
  await page.locator("#date_from").fill(indianDay(journeyClock, 200));
  await page.locator("#date_submit").click();
  await expect(page.locator("#loading")).toBeHidden();
  await expect
    .poll(() => page.locator("#results .record").count(), { timeout: 10_000 })
    .toBeGreaterThan(4000);
  const blocks = page.locator(".long-block");
  expect(await blocks.first().evaluate((block) => getComputedStyle(block).contentVisibility)).toBe("auto");
  // The last entry is the account's first line, and find in page can reach it.
  await expect(page.locator("#results .record").last()).toContainText("Opening balance");
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);

  // Enter in a date field searches again; the long list is hidden, not emptied, while the reply is held.
  let release = () => {};
  const held = new Promise<void>((caught) =>
    page.route(/ledger_report\.php/, async (route) => {
      caught();
      await new Promise<void>((go) => {
        release = go;
      });
      await route.continue();
    }),
  );
  await page.locator("#date_to").press("Enter");
  await held;
  const leaving = page.locator(".long-run[data-leaving]");
  expect(await leaving.evaluate((run) => getComputedStyle(run).display)).toBe("none");
  expect(await leaving.locator(".record").count()).toBeGreaterThan(4000);
  release();
  await expect(page.locator("#loading")).toBeHidden();
  await expect(leaving).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator("#results .record").last()).toContainText("Opening balance");
  await page.unrouteAll();

  await open(page, "recharge_reports");
  await page.locator("#date_submit").click();
  await expect(page.locator("#loading")).toBeHidden();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
});
