// Money moves once, and to the person on the screen: a receiver verified for the number in its field, a
// question before a repeat after an unknown outcome with a look-up that says what happened, the service's
// refusal of every repeat, top-ups credited from the bank's record only, and reports that answer exactly.
import type { Page } from "@playwright/test";
import {
  closeMessage,
  dropReply,
  expect,
  homeBalance,
  login,
  openLoaded as open,
  seedUser,
  spent,
  test,
  UNKNOWN_BILL,
  users,
} from "./fixtures";

/**
 * Two different receivers, so that a name left over from the first number can be told from the
 * second's. Nisha's number also stands as plain 9000000010 in the look-up and question texts
 * below, so the two must stay in step.
 */
const NISHA = seedUser("9000000010");
const MEENA = seedUser("9000000003");
/**
 * Expected when a reply carries an error flag but no message of its own.
 */
const REFUSED = "The service refused this request without giving a reason. Please try again.";
/**
 * A piece of regex source, not a RegExp: the doubled backslashes leave \d\d:\d\d in the string,
 * which `new RegExp` reads as digits. A time such as 09:41 matches, so the tests check that a time
 * is shown, not which one.
 */
const CLOCK = "\\d\\d:\\d\\d";

/**
 * Stops right after the tap. The question that follows differs between a first payment and a
 * repeat, so the caller answers it.
 */
async function transferTo(page: Page, mobile: string, amount: string, pin: string) {
  await page.locator("#mobile").fill(mobile);
  // The button becomes enabled while only the number is filled, so this waits for the receiver and
  // not for the amount or the PIN.
  await expect(page.locator("#wallet_transfer_submit")).toBeEnabled();
  await page.locator("#amount").fill(amount);
  await page.locator("#pin").fill(pin);
  await page.locator("#wallet_transfer_submit").click();
}

/**
 * Pays with whatever provider the screen opened with and returns right after the tap, so the
 * caller checks the outcome. The default PIN suits only a page logged in as the retailer.
 */
async function payBill(page: Page, number: string, amount: string, pin = users.retailer.pin) {
  await page.locator("#number").fill(number);
  await page.locator("#amount").fill(amount);
  await page.locator("#pin").fill(pin);
  await page.locator("#mobile_recharge").click();
}

test("a pasted receiver number is verified before Pay, and the money goes to the one named", async ({
  page,
}) => {
  const agent = await login(page, "retailer");
  await open(page, "wallet_fundtranfer");
  await page.locator("#mobile").fill(NISHA.username);
  // Waiting for the first name makes sure that the next fill replaces a receiver already verified;
  // otherwise no old name would be there to go stale.
  await expect(page.locator("#verifiedName")).toHaveText(`✔ ${NISHA.name}`);
  // A paste or an autofill changes the number with no key release.
  await page.locator("#mobile").fill(MEENA.username);
  await expect(page.locator("#verifiedName")).toHaveText(`✔ ${MEENA.name}`);
  // The avatar is an element apart from the name, so it is checked apart: it could keep the old
  // initial while the name changes.
  await expect(page.locator("#avatar")).toHaveText("M");
  await page.locator("#amount").fill("7");
  await page.locator("#pin").fill(agent.pin);
  await page.locator("#wallet_transfer_submit").click();
  // The question names the receiver and the number before anything is sent. The receipt then
  // writes the amount to the paisa: ₹7 becomes ₹7.00.
  await closeMessage(page, `Send ₹7 to ${MEENA.name} (${MEENA.username})?`);
  await closeMessage(page, `✅ ₹7.00 sent to ${MEENA.name}`);
});

test("a lost transfer reply: Check now finds it, and a repeat is refused", async ({ page }) => {
  const agent = await login(page, "retailer");
  const before = await homeBalance(page);
  await open(page, "wallet_fundtranfer");
  await page.route("**/andraid_apis/send_money.php", dropReply);
  await transferTo(page, NISHA.username, "9", agent.pin);
  await closeMessage(page, `Send ₹9 to ${NISHA.name} (${NISHA.username})?`);
  await closeMessage(page, /We could not confirm this transfer/, "Check now");
  await closeMessage(
    page,
    new RegExp(
      `^Found in the Ledger: the payment of ₹9 to 9000000010 went through at ${CLOCK}\\. Do not pay it again\\.`,
    ),
  );
  await page.unroute("**/andraid_apis/send_money.php");

  // Found done, the payment is settled: the next tap is a new payment, and the service refuses it as a repeat.
  await page.locator("#wallet_transfer_submit").click();
  await closeMessage(page, `Send ₹9 to ${NISHA.name} (${NISHA.username})?`);
  await closeMessage(
    page,
    new RegExp(`^❌ Duplicate request: the same transfer was made at ${CLOCK}\\. Check the Ledger\\.`),
  );
  await open(page, "home");
  expect(spent(before, await homeBalance(page))).toBe(9);
});

test("a lost payout reply, then a second tap: the app asks and Check now finds the payout", async ({
  page,
}) => {
  const agent = await login(page, "retailer");
  const before = await homeBalance(page);
  await open(page, "withdraw");
  const send = page.getByRole("button", { name: "Send money to Asha Devi" });
  const prompt = page.getByRole("dialog");
  const ask = async (amount: string) => {
    await send.click();
    await prompt.locator("input").fill(amount);
    await prompt.getByRole("button", { name: "OK" }).click();
    await prompt.locator("input").fill(agent.pin);
    await prompt.getByRole("button", { name: "OK" }).click();
  };
  await page.route("**/andraid_apis/payout.php", dropReply);
  await ask("120");
  await closeMessage(page, "Send ₹120 to Asha Devi (123456789012)?");
  await closeMessage(page, /We could not confirm this payout/);
  await page.unroute("**/andraid_apis/payout.php");

  await ask("120");
  await closeMessage(
    page,
    new RegExp(`^A payment of ₹120 to 123456789012 at ${CLOCK} may have gone through`),
    "Check now",
  );
  await closeMessage(
    page,
    new RegExp(
      `^Found in the Ledger: the payment of ₹120 to 123456789012 went through at ${CLOCK}\\. Do not pay it again\\.`,
    ),
  );
  await ask("120");
  await closeMessage(page, "Send ₹120 to Asha Devi (123456789012)?");
  await closeMessage(
    page,
    new RegExp(`^Duplicate request: the same payout was made at ${CLOCK}\\. Check the Ledger\\.`),
  );
  await open(page, "home");
  expect(spent(before, await homeBalance(page))).toBe(120);
});

test("Check now says a lost bill payment failed and was refunded, and one that never arrived is not found", async ({
  page,
}) => {
  await login(page, "retailer");
  await open(page, "cable-tv");
  await page.route("**/andraid_apis/bbps_pay", dropReply);
  await payBill(page, "CTV-1013", "10.13");
  await closeMessage(page, UNKNOWN_BILL, "Check now");
  await closeMessage(
    page,
    new RegExp(
      `^Found in Recharge History: the payment of ₹10\\.13 to CTV-1013 at ${CLOCK} failed and was refunded\\. You can pay again\\.`,
    ),
  );
  await page.unroute("**/andraid_apis/bbps_pay");

  // Lost on the way out: the service never had it.
  await page.route("**/andraid_apis/bbps_pay", (route) => route.abort());
  await payBill(page, "CTV-2000", "20");
  await closeMessage(page, UNKNOWN_BILL, "Check now");
  await closeMessage(
    page,
    new RegExp(
      `^No payment of ₹20 to CTV-2000 since ${CLOCK} is in Recharge History yet\\. It may still arrive: ask the customer`,
    ),
  );
});

test("a bill refused without words says the refusal fallback, never that it may still go through", async ({
  page,
}) => {
  await login(page, "retailer");
  await open(page, "cable-tv");
  // Answered in the browser, so the service does not see this bill. The reply arrives and says
  // error without a message: that is a definite refusal, unlike a lost reply, and must not bring
  // up `UNKNOWN_BILL`.
  await page.route("**/andraid_apis/bbps_pay", (route) =>
    route.fulfill({ contentType: "application/json", body: '{"error":1}' }),
  );
  await payBill(page, "CTV-3000", "30");
  await closeMessage(page, REFUSED);
});

test("bill numbers with letters get a keypad with letters, and a case variant of a bill is no new bill", async ({
  page,
}) => {
  await login(page, "retailer");
  await open(page, "fastag");
  // `inputmode` picks the phone's on-screen keypad; a numeric one would leave no way to type the
  // letters of these numbers.
  await expect(page.locator("#number")).toHaveAttribute("inputmode", "text");
  await open(page, "electricitybill");
  await expect(page.locator("#number")).toHaveAttribute("inputmode", "text");
  await open(page, "mobile");
  await expect(page.locator("#number")).toHaveAttribute("inputmode", "numeric");

  await open(page, "fastag");
  // Typed key by key, so any handler that runs on each key gets its chance to drop or change a
  // letter; the value must come out as typed.
  await page.locator("#number").pressSequentially("mh12ab1234");
  await expect(page.locator("#number")).toHaveValue("mh12ab1234");
  await page.locator("#amount").fill("145");
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
  // The first bill must have succeeded before the screen is opened again, or the second would have
  // nothing to duplicate.
  await expect(page.locator("#t_status")).toHaveText("Success");
  await open(page, "fastag");
  // Only the case differs: mh12ab1234 was paid 145, and MH12AB1234 for 145 is refused as the same
  // bill.
  await payBill(page, "MH12AB1234", "145");
  await closeMessage(
    page,
    new RegExp(`^Duplicate request: the same bill payment was made at ${CLOCK}\\. Check Recharge History\\.`),
  );
});

test("Electricity Bill shows the preselected MSEDCL's BU input at opening, and its bill is fetched", async ({
  page,
}) => {
  await login(page, "retailer");
  await open(page, "electricitybill");
  // No provider is chosen here, so the BU input has to follow from the opening itself and not from
  // a change of the select.
  await expect(page.locator("#provider")).toHaveValue("1170");
  await expect(page.locator("#bu_number_div")).toBeVisible();
  await page.locator("#number").fill("170012345678");
  await page.locator("#bu_number").fill("4637");
  await page.locator("#bill_fetch").click();
  await expect(page.locator("#bill_info_div")).toBeVisible();
});

test("a forged UPI success credits nothing; an UNKNOWN report is settled from the bank's record", async ({
  page,
}) => {
  const agent = await login(page, "retailer");
  const before = await homeBalance(page);
  const credentials = { username: agent.username, password: agent.password };
  // Calls the service directly, past the app's screens, which lets the test report any status it
  // likes. The cast only names the shape of the reply; nothing checks it.
  const post = async (path: string, form: Record<string, string>) =>
    (await page.request.post(path, { form })).json() as Promise<Record<string, unknown>>;
  // Each reference is registered for 100000 and then claimed as SUCCESS with no payment made at
  // the demo bank, so the claim alone must leave it Pending.
  for (const ref of ["700001", "700002", "700003"]) {
    await post("andraid_apis/upi_request_money.php", {
      ref_number: ref,
      request_money: "100000",
      ...credentials,
    });
    expect(
      await post("andraid_apis/upi_status.php", { status: "SUCCESS", ref_number: ref, ...credentials }),
    ).toMatchObject({
      status: "Pending",
    });
  }
  await open(page, "home");
  // Compared exactly: not even one of the three claims may move the balance.
  expect(await homeBalance(page)).toBe(before);

  // The browser and iOS paths report UNKNOWN: the bank's record settles it.
  await post("andraid_apis/upi_request_money.php", {
    ref_number: "700004",
    request_money: "40",
    ...credentials,
  });
  // `tr` repeats the reference registered just above and `am` its amount. This payment is what
  // turns the UNKNOWN report below into Success, so it has to come first.
  await post("demo_bank/upi_payment", {
    pa: "quorvanipay@demobank",
    tr: "700004",
    am: "40",
    status: "SUCCESS",
  });
  expect(
    await post("andraid_apis/upi_status.php", { status: "UNKNOWN", ref_number: "700004", ...credentials }),
  ).toMatchObject({
    status: "Success",
  });
  await open(page, "home");
  // Compared to two decimals, since adding 40 to a balance with paise may not give an exact
  // floating-point number.
  expect(await homeBalance(page)).toBeCloseTo(before + 40, 2);
});

test("a refused UPI registration is shown and opens no UPI app", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "upi_pay");
  await page.locator("#amount").fill("5");
  await page.locator("#upi_pay").click();
  await closeMessage(page, "Minimum amount is ₹10.00");
  // Checked after the refusal is closed, since a count of 0 also holds before the app has reacted
  // to the tap.
  await expect(page.getByRole("dialog", { name: "Demo UPI app" })).toHaveCount(0);
});

test("search by number: the latest search wins, and all of the regular customer's recharges come back", async ({
  page,
}) => {
  await login(page, "retailer");
  await open(page, "search_reports");
  // The empty function only satisfies the compiler, which cannot see the assignment inside the
  // promise. The executor runs at once, so the real resolver is in place before any search.
  let releaseFirst: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  await page.route("**/andraid/RchMobSearch.php*", async (route) => {
    // Holds the first number's request alone, so the replies arrive in the opposite order to the
    // searches.
    if (route.request().url().includes("mobile=9812345672")) await firstHeld;
    await route.continue();
  });
  await page.locator("#number").fill("9812345672");
  await page.locator("#search").click();
  await page.locator("#number").fill("7000000000");
  // Starts listening before the tap; a quick reply could otherwise pass unseen. The wait for the
  // first reply is set up before its release for the same reason.
  const second = page.waitForResponse((r) => r.url().includes("mobile=7000000000"));
  await page.locator("#search").click();
  await second;
  await expect(page.locator("#results .no-results")).toHaveText("No Results");
  const first = page.waitForResponse((r) => r.url().includes("mobile=9812345672"));
  releaseFirst();
  await first;
  // The older reply is in by now, yet the screen must still show the answer to the later search.
  await expect(page.locator("#results .no-results")).toHaveText("No Results");
  await expect(page.locator("#results .record")).toHaveCount(0);
  await page.unroute("**/andraid/RchMobSearch.php*");

  // Asks the service itself for the full list, to have a count that does not depend on what the
  // screen draws.
  const all = (await (
    await page.request.get(
      `andraid/RchMobSearch.php?${new URLSearchParams({ ...users.retailer, utype: "Retailer", mobile: "9812345672" })}`,
    )
  ).json()) as unknown[];
  // A long list is needed here: a short one would not show whether the screen cuts its results
  // off.
  expect(all.length).toBeGreaterThan(100);
  await page.locator("#number").fill("9812345672");
  await page.locator("#search").click();
  await expect(page.locator("#results .record")).toHaveCount(all.length, { timeout: 15_000 });
});

test("an Under Review payment shows in the day book's pending tile, so that the day adds up", async ({
  page,
}) => {
  await login(page, "retailer");
  // Opens the day book anew on each call, so the second reading includes the payment made in
  // between.
  const pending = async () => {
    await open(page, "daybook");
    const figure = page.locator('.daybook-tile[data-tile="pending"] strong');
    // `textContent` does not wait for a figure to load, so a digit has to be there first. The
    // replace then drops the sign and commas: ₹1,234.50 is read as 1234.50.
    await expect(figure).toHaveText(/\d/);
    return Number((await figure.textContent())?.replace(/[^\d.]/g, ""));
  };
  const before = await pending();
  await open(page, "cable-tv");
  await payBill(page, "CTV-7700", "77");
  await closeMessage(page, "Under Review");
  // Checks the growth, not the figure, because other payments may already be pending. Rounding to
  // whole paise removes floating-point residue from the subtraction.
  expect(Math.round(((await pending()) - before) * 100) / 100).toBe(77);
});
