// The note of a payment whose reply was lost: Check now is right whatever the phone's clock says, reads a
// number as the service records it and a line of the payment's own kind; only a settled outcome clears the
// note, which outlives a reload and a logout; a logout or a new login in one tab reaches the others.
import type { Page } from "@playwright/test";
import { serviceTime } from "./clock";
import {
  closeMessage,
  dropReply,
  expect,
  journeyClock,
  login,
  logout,
  openLoaded as open,
  screenShown,
  seedUser,
  test,
  UNKNOWN_BILL,
  UNKNOWN_OUTCOME,
  users,
} from "./fixtures";

const NISHA = seedUser("9000000010");
const CLOCK = "\\d\\d:\\d\\d";
const RECHARGE = "**/andraid_apis/recharge.php";
const asked = (amount: string, number: string) =>
  new RegExp(`^A payment of ₹${amount} to ${number} at ${CLOCK} may have gone through`);

async function recharge(page: Page, number: string, amount: string) {
  await page.locator("#number").fill(number);
  await expect(page.locator("#provider option:checked")).not.toHaveText("");
  await page.locator("#amount").fill(amount);
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
}

/** Dismisses the question before a repeat: nothing is sent. */
async function dismiss(page: Page, text: RegExp) {
  const dialog = page.getByRole("alertdialog").filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(dialog).toHaveCount(0);
}

/** A recharge the service takes whose reply is then lost. */
async function lostRecharge(page: Page, number: string, amount: string) {
  await page.route(RECHARGE, dropReply);
  await recharge(page, number, amount);
  await expect(page.getByRole("alertdialog")).toContainText(UNKNOWN_OUTCOME);
  await page.unroute(RECHARGE);
}

for (const [phone, offset] of [
  ["10 minutes fast", 10 * 60_000],
  ["a day slow", -24 * 60 * 60_000],
] as const) {
  test(`Check now finds a recharge that went through with the phone's clock ${phone}`, async ({ page }) => {
    await page.clock.setSystemTime(serviceTime(journeyClock) + offset);
    await login(page, "retailer");
    await open(page, "mobile");
    const amount = offset > 0 ? "31" : "32";
    await lostRecharge(page, "9812345601", amount);
    await closeMessage(page, UNKNOWN_OUTCOME, "Check now");
    await closeMessage(
      page,
      new RegExp(
        `^Found in Recharge History: the payment of ₹${amount} to 9812345601 went through at ${CLOCK}\\.`,
      ),
    );
  });
}

test("a bill number with a trailing blank is found as the service recorded it", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "cable-tv");
  await page.route("**/andraid_apis/bbps_pay", dropReply);
  await page.locator("#number").fill("CTV-4100 ");
  await page.locator("#amount").fill("41");
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
  await closeMessage(page, UNKNOWN_BILL, "Check now");
  await closeMessage(page, /^Found in Recharge History: the payment of ₹41 to CTV-4100 {2}went through/);
});

test("a duplicate refusal of the repeat keeps the note: the next tap still asks", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "mobile");
  await lostRecharge(page, "9812345602", "33");
  await closeMessage(page, UNKNOWN_OUTCOME);
  await page.locator("#mobile_recharge").click();
  await closeMessage(page, asked("33", "9812345602"), "Pay again");
  await closeMessage(page, /^Duplicate request: the same recharge was made at/);
  await page.locator("#mobile_recharge").click();
  await dismiss(page, asked("33", "9812345602"));
});

test("the note outlives a reload and a logout, and is the agent's own", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "mobile");
  await lostRecharge(page, "9812345603", "34");
  await closeMessage(page, UNKNOWN_OUTCOME);

  await page.reload();
  await open(page, "mobile");
  await recharge(page, "9812345603", "34");
  await dismiss(page, asked("34", "9812345603"));

  await logout(page);
  await login(page, "retailer");
  await open(page, "mobile");
  await recharge(page, "9812345603", "34");
  await dismiss(page, asked("34", "9812345603"));

  // Another agent on the same phone has no such note: the recharge goes to the service.
  await logout(page);
  await login(page, "other");
  await open(page, "mobile");
  await page.locator("#number").fill("9812345603");
  await page.locator("#amount").fill("34");
  await page.locator("#pin").fill(users.other.pin);
  await page.locator("#mobile_recharge").click();
  await expect(page.locator("#t_status")).toHaveText("Success");
});

test("a recharge to a number is no transfer to it: an unsent transfer of the same amount is not found", async ({
  page,
}) => {
  await login(page, "retailer");
  await open(page, "mobile");
  await recharge(page, NISHA.username, "24");
  await expect(page.locator("#t_status")).toHaveText("Success");

  await open(page, "wallet_fundtranfer");
  await page.locator("#mobile").fill(NISHA.username);
  await expect(page.locator("#wallet_transfer_submit")).toBeEnabled();
  await page.locator("#amount").fill("24");
  await page.locator("#pin").fill(users.retailer.pin);
  // Lost on the way out: the service never had it.
  await page.route("**/andraid_apis/send_money.php", (route) => route.abort());
  await page.locator("#wallet_transfer_submit").click();
  await closeMessage(page, `Send ₹24 to ${NISHA.name} (${NISHA.username})?`);
  await closeMessage(page, /We could not confirm this transfer/, "Check now");
  await closeMessage(
    page,
    new RegExp(`^No payment of ₹24 to ${NISHA.username} since ${CLOCK} is in the Ledger yet`),
  );
});

test("Check now says that a payout the bank has not answered is pending", async ({ page }) => {
  const agent = await login(page, "retailer");
  await open(page, "withdraw");
  await page.route("**/andraid_apis/payout.php", dropReply);
  await page.getByRole("button", { name: "Send money to Asha Devi" }).click();
  const prompt = page.getByRole("dialog");
  await prompt.locator("input").fill("211");
  await prompt.getByRole("button", { name: "OK" }).click();
  await prompt.locator("input").fill(agent.pin);
  await prompt.getByRole("button", { name: "OK" }).click();
  await closeMessage(page, "Send ₹211 to Asha Devi (123456789012)?");
  await closeMessage(page, /We could not confirm this payout/, "Check now");
  await closeMessage(
    page,
    /^Found in the Ledger: the payment of ₹211 to 123456789012 at \d\d:\d\d is pending\./,
  );
});

test("a logout or another agent's login in one tab reaches the other tab at once", async ({
  page,
  context,
}) => {
  await login(page, "retailer");
  await open(page, "mobile");
  const second = await context.newPage();
  await logout(second);
  await expect(page.locator(screenShown("login"))).toBeVisible();

  await login(second, "other");
  // The first tab starts again as the agent who logged in last, with that agent's shop.
  await expect(page.locator("#username_text")).toHaveText(users.other.name);
});
