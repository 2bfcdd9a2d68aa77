import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import {
  closeMessage,
  dropReply,
  expect,
  homeBalance,
  login,
  logout,
  openLoaded as open,
  screenShown,
  test,
  users,
} from "./fixtures";

/** The reply reaches the service, which acts on it, and is then lost on its way back. */
async function loseReply(page: Page, endpoint: string) {
  // The route stays on the page for the rest of the test, so call this only once the endpoint's
  // normal replies have been checked.
  await page.route(`**/andraid_apis/${endpoint}`, dropReply);
}

/**
 * Starts and ends logged out, so a caller with a session of its own must log out first. The
 * transfer test uses it before and after the sender's session to see the receiver's side.
 */
async function balanceOf(page: Page, who: keyof typeof users) {
  await login(page, who);
  const balance = await homeBalance(page);
  await logout(page);
  return balance;
}

test("a demo UPI top-up from the balance raises the home balance", async ({ page }) => {
  await login(page, "retailer");
  const before = await homeBalance(page);
  await page.locator("#balance").click();
  await expect(page.locator(screenShown("coming"))).toBeVisible();
  await page.getByRole("button", { name: "Pay by UPI" }).click();
  await expect(page.locator(screenShown("upi_pay"))).toBeVisible();
  await expect(page.locator("#payeeVPA")).toHaveValue("quorvanipay@demobank");
  await page.locator("#amount").fill("250.50");
  await page.locator("#upi_pay").click();
  // A locator is looked up again at each use, so this one also finds the sheets of the second and
  // third payments below.
  const sheet = page.getByRole("dialog", { name: "Demo UPI app" });
  await expect(sheet).toContainText("₹250.50");
  await expect(sheet).toContainText("Quorvani Pay");
  // The scan covers the sheet alone and must run while it is open. Comparing rule ids with an
  // empty list makes a failure name the broken rules.
  const axe = await new AxeBuilder({ page }).include("#upi_demo_sheet").analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  await sheet.getByRole("button", { name: "Approve" }).click();
  await expect(sheet).toBeHidden();
  // The outcome is shown, and the amount is gone: a second tap would be a second payment.
  await closeMessage(page, `₹250.50 added to your wallet. Balance: ₹${(before + 250.5).toFixed(2)}`);
  await expect(page.locator("#amount")).toHaveValue("");
  await expect(page.locator("#loading")).toBeHidden();
  await open(page, "home");
  // Two decimals of tolerance, because adding rupees as floating-point numbers can miss the exact
  // paise.
  expect(await homeBalance(page)).toBeCloseTo(before + 250.5, 2);

  // A declined payment is reported too, and credits nothing.
  await open(page, "upi_pay");
  await page.locator("#amount").fill("100");
  await page.locator("#upi_pay").click();
  await sheet.getByRole("button", { name: "Decline" }).click();
  await expect(sheet).toBeHidden();
  await closeMessage(page, "The payment did not go through");
  await expect(page.locator("#loading")).toBeHidden();
  await open(page, "home");
  // The expected sum is the one from before the declined ₹100, so any credit for it would show
  // here.
  expect(await homeBalance(page)).toBeCloseTo(before + 250.5, 2);

  // A report whose reply is lost says the outcome is unknown; the service credited it all the same.
  await loseReply(page, "upi_status.php");
  await open(page, "upi_pay");
  await page.locator("#amount").fill("10");
  await page.locator("#upi_pay").click();
  await sheet.getByRole("button", { name: "Approve" }).click();
  await closeMessage(page, /We could not confirm this top-up/);
  // With the outcome unknown the amount is emptied just as after a success, since the first
  // payment may have been credited.
  await expect(page.locator("#amount")).toHaveValue("");
  await open(page, "home");
  // 250.50 from the first top-up and 10 from the unconfirmed one make 260.50; the declined 100 is
  // not in it.
  expect(await homeBalance(page)).toBeCloseTo(before + 260.5, 2);
});

test("the gateway checkout posts its order and the credentials to the gateway only", async ({ page }) => {
  let posted = "";
  // Must be in place before the pay button is clicked: it answers the gateway's address with a
  // local page and keeps the body that the form posted.
  await page.route("https://pay.quorvanipay.example/**", async (route) => {
    posted = route.request().postData() ?? "";
    await route.fulfill({ contentType: "text/html", body: "<title>Gateway</title><p>Demo gateway</p>" });
  });
  const user = await login(page, "retailer");
  await open(page, "coming");
  // This waits until the order number is filled in; inputValue below reads once and would not
  // wait.
  await expect(page.locator("#ORDER_ID")).toHaveValue(/^PTM\d+$/);
  // The form on the screen holds no password before payment, yet the posted body checked below
  // does.
  await expect(page.locator("#password")).toHaveValue("");
  const order = await page.locator("#ORDER_ID").inputValue();
  // Worked out before the checkout, because afterwards page.url() is the gateway's address and
  // would give another home.
  const home = new URL("./#/home", page.url()).href;
  await page.locator("#btn_pay").click();
  // The handler stores the body before it answers, so once this title shows, the posted text is
  // complete.
  await expect(page).toHaveTitle("Gateway");
  const fields = new URLSearchParams(posted);
  expect(Object.fromEntries(fields)).toMatchObject({
    username: user.username,
    password: user.password,
    ORDER_ID: order,
    CUST_ID: expect.stringMatching(/^CUST\d+$/),
    MSISDN: user.username,
    CALLBACK_URL: home,
  });
});

test("a checkout that never leaves the app (a shell that cancels it) ends with the top-up's unknown outcome", async ({
  page,
}) => {
  // The fake clock has to be there before the checkout sets its timers, or the jump below would
  // not fire them.
  await page.clock.install();
  // An aborted navigation leaves the browser on the current page, so the app keeps running after
  // its form was submitted.
  await page.route("https://pay.quorvanipay.example/**", (route) => route.abort("aborted"));
  await login(page, "retailer");
  await open(page, "coming");
  await expect(page.locator("#ORDER_ID")).toHaveValue(/^PTM\d+$/);
  await page.locator("#btn_pay").click();
  // Seeing the loading layer first makes sure the checkout has begun before time is moved on.
  await expect(page.locator("#loading")).toBeVisible();
  // Jumps a minute ahead at once, which fires the timers due by then without a real wait.
  await page.clock.fastForward(60_000);
  await closeMessage(page, /We could not confirm this top-up/);
  await expect(page.locator("#loading")).toBeHidden();
  await expect(page.locator(screenShown("coming"))).toBeVisible();
});

test("a wallet transfer between the two demo users moves the balance", async ({ page }) => {
  const received = await balanceOf(page, "distributor");
  await login(page, "retailer");
  const sent = await homeBalance(page);
  await page.getByRole("button", { name: "Transfer" }).click();
  await expect(page.locator(screenShown("wallet_fundtranfer"))).toBeVisible();
  await expect(page.locator("#wallet_transfer_submit")).toBeDisabled();
  await page.locator("#mobile").pressSequentially(users.distributor.username);
  await expect(page.locator("#verifiedName")).toHaveText(`✔ ${users.distributor.name}`);
  await expect(page.locator("#avatar")).toHaveText("R");
  await page.getByRole("button", { name: "₹100", exact: true }).click();
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#wallet_transfer_submit").click();
  await closeMessage(page, `Send ₹100 to ${users.distributor.name} (${users.distributor.username})?`);
  await closeMessage(page, `✅ ₹100.00 sent to ${users.distributor.name}`);
  await expect(page.locator("#mobile")).toHaveValue("");
  await expect(page.locator("#avatar")).toHaveText("A");
  // The receipt of the transfer stands over the emptied form until Back.
  await expect(page.locator("#transfer_result")).toBeVisible();
  await page.locator("#transfer_back").click();

  // A transfer whose reply is lost says so; the money moved all the same.
  await loseReply(page, "send_money.php");
  await page.locator("#mobile").pressSequentially(users.distributor.username);
  await expect(page.locator("#wallet_transfer_submit")).toBeEnabled();
  await page.locator("#amount").fill("50");
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#wallet_transfer_submit").click();
  await closeMessage(page, `Send ₹50 to ${users.distributor.name} (${users.distributor.username})?`);
  await closeMessage(page, /We could not confirm this transfer/);
  await expect(page.locator("#amount")).toHaveValue("50");
  await expect(page.locator("#loading")).toBeHidden();

  await open(page, "home");
  expect(await homeBalance(page)).toBeCloseTo(sent - 150, 2);
  await logout(page);
  expect(await balanceOf(page, "distributor")).toBeCloseTo(received + 150, 2);
});

/**
 * Expects the fund-request screen to be open and leaves the resulting message to the caller,
 * because the same entries can end in success or refusal.
 */
async function requestFunds(page: Page, transactionId: string) {
  await page.locator("#account_type").selectOption({ label: "HDFC Bank (50200012345678)" });
  await page.locator("#payment_mode").selectOption("NEFT");
  await page.locator("#amount").fill("1200");
  await page.locator("#transaction_id").fill(transactionId);
  await page.locator("#payment_request").click();
}

test("a fund request is sent once per transaction id", async ({ page }) => {
  await login(page, "retailer");
  await page.getByRole("button", { name: "Request Fund" }).click();
  await expect(page.locator(screenShown("payment_request"))).toBeVisible();
  await requestFunds(page, "0077112233");
  await closeMessage(page, "Fund request of ₹1200.00 sent");
  await expect(page.locator(screenShown("home"))).toBeVisible();
  // The accepted request led back to home, so the form has to be opened again for the repeat.
  await open(page, "payment_request");
  await requestFunds(page, "0077112233");
  await closeMessage(page, "A fund request with this transaction id already exists");
  await expect(page.locator(screenShown("payment_request"))).toBeVisible();
  await expect(page.locator("#transaction_id")).toHaveValue("0077112233");
});

test("a fund request shows, pending, in the fund-request history", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "payment_request");
  // An id of its own: the one used in the test above is already stored in the shared database and
  // would be refused.
  await requestFunds(page, "0088112233");
  await closeMessage(page, "Fund request of ₹1200.00 sent");
  await open(page, "payment_request_history");
  // The history can also hold the request of the test above, so the record is picked by its
  // transaction id.
  const record = page.locator("#results .record", { hasText: "0088112233" });
  await expect(record).toContainText("Pending");
  await expect(record).toContainText("NEFT");
  await expect(record).toContainText("Under Process");
});

test("a payout reaches an account verified on the spot", async ({ page }) => {
  const user = await login(page, "other");
  const before = await homeBalance(page);
  await page.goto("./#/withdraw");
  await expect(page.locator(screenShown("withdraw"))).toBeVisible();
  // The test needs a user without beneficiaries, so that the one added below is the only one to
  // pay.
  await expect(page.locator("#results")).toHaveText("No Beneficiaries Found");
  await page.getByRole("button", { name: "+ Add Bank Account" }).click();
  await expect(page.locator(screenShown("add_withdraw_bank"))).toBeVisible();
  await page.locator("#number").fill("918020012345");
  await page.locator("#pin").fill(user.pin);
  await page.locator("#mobile").fill(user.username);
  await page.locator("#dth_info").click();
  await closeMessage(page, "Bank verification request submitted!");
  await expect(page.locator("#name_dth_info")).toHaveText("Meena Rao");
  await expect(page.locator("#branch_dth_info")).toHaveText("-");
  await page.locator("#aeps_back").click();

  await expect(page.locator(screenShown("withdraw"))).toBeVisible();
  const send = page.getByRole("button", { name: "Send money to Meena Rao" });
  await send.click();
  const prompt = page.getByRole("dialog");
  await prompt.locator("input").fill("500.75");
  await prompt.getByRole("button", { name: "OK" }).click();
  // The amount and the PIN are asked in dialogs that the same locator matches. Waiting for the
  // password type makes sure the PIN goes into the second one.
  await expect(prompt.locator("input")).toHaveAttribute("type", "password");
  await prompt.locator("input").fill(user.pin);
  await prompt.getByRole("button", { name: "OK" }).click();
  // The 500.75 entered becomes ₹500: the payout is in whole rupees and the paise are dropped
  // before the question is asked.
  await closeMessage(page, "Send ₹500 to Meena Rao (918020012345)?");
  await expect(page.locator("#payout_result")).toBeVisible();
  await expect(page.locator("#t_status")).toHaveText("Success");
  await expect(page.locator("#t_amount")).toHaveText("500.00");
  await expect(page.locator("#t_opid")).toHaveText(/^\d{12}$/);
  await page.locator("#payout_back").click();
  await expect(send).toBeVisible();

  // A payout whose reply is lost says so, and the list stays.
  await loseReply(page, "payout.php");
  await send.click();
  await prompt.locator("input").fill("100");
  await prompt.getByRole("button", { name: "OK" }).click();
  await prompt.locator("input").fill(user.pin);
  await prompt.getByRole("button", { name: "OK" }).click();
  await closeMessage(page, "Send ₹100 to Meena Rao (918020012345)?");
  await closeMessage(page, /We could not confirm this payout/);
  await expect(page.locator("#payout_form")).toBeVisible();

  await open(page, "home");
  // 500 and the unconfirmed 100 make 600; had the 75 paise been sent, the difference would be
  // 600.75.
  expect(await homeBalance(page)).toBeCloseTo(before - 600, 2);
});

test("long service texts never scroll the wallet screens sideways at 320 px", async ({ page }) => {
  const long = "Srinivasa Venkataramana Enterprises and General Merchants Private Limited".repeat(2);
  await page.setViewportSize({ width: 320, height: 640 });
  await page.route("**/andraid_apis/get_beneficiary_list.php", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: JSON.stringify({
        error: "0",
        beneficiary_list: [
          {
            id: "1",
            beneficiary_name: long,
            account_number: "1".repeat(40),
            bank_name: long,
            ifsc: "X".repeat(40),
            user_mobile: "9".repeat(30),
            branch_name: long,
          },
        ],
      }),
    }),
  );
  // With its blanks removed the name is one long word that offers no place to wrap, the hardest
  // case for a narrow screen.
  await page.route("**/andraid_apis/get_user_name.php", (route) =>
    route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({ error: 0, name: long.replaceAll(" ", "") }),
    }),
  );
  await login(page, "retailer");
  // Reads the page once without retrying, so each dynamic text must be visible before it is
  // called; a screen still empty would pass for nothing.
  const sideways = () => page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  await open(page, "withdraw");
  await expect(page.locator(".beneficiary")).toBeVisible();
  expect(await sideways()).toBe(false);
  await open(page, "wallet_fundtranfer");
  await page.locator("#mobile").pressSequentially(users.distributor.username);
  await expect(page.locator("#verifiedName")).toBeVisible();
  expect(await sideways()).toBe(false);
  await open(page, "bank_details");
  expect(await sideways()).toBe(false);
});
