// Every money kind asks before a repeat: the reply is lost after the service acted, the same action again
// asks first, "Pay again" is refused by the service as a repeat, and the money moved once. A reply that
// neither refuses nor accepts reads as an unknown outcome on every money screen, never as a failure.
import type { Page, Route } from "@playwright/test";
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
  users,
} from "./fixtures";

// Seeded agents whose wallets, plans and loans no other journey reads in full (Meena's only as a difference).
const SUNIL = seedUser("9000000005");
const NISHA = seedUser("9000000010");
const MEENA = seedUser("9000000003");

const CLOCK = "\\d\\d:\\d\\d";
/** The question before a repeat of a payment whose outcome is unknown. */
const asked = (what: string) =>
  new RegExp(`^A payment of ${what} at ${CLOCK} may have gone through\\. Check before paying again\\?`);
const duplicate = (what: string) =>
  new RegExp(`^Duplicate request: the same ${what} was made at ${CLOCK}\\. Check the Ledger\\.`);

/** What "Check now" says of a payment it finds done. */
const found = (what: string, where = "the Ledger") =>
  new RegExp(`^Found in ${where}: the payment of ${what} went through at ${CLOCK}\\. Do not pay it again\\.`);

const UNKNOWN = {
  transfer: /^We could not confirm this transfer\./,
  investment: /^We could not confirm this investment request\./,
  plan: /^We could not confirm this plan purchase\./,
  loan: /^We could not confirm this loan application\./,
  fundRequest: /^We could not confirm this fund request\./,
  topupRequest: /^We could not confirm that the service registered this top-up/,
};

const lose = (page: Page, endpoint: string) => page.route(`**/andraid_apis/${endpoint}`, dropReply);
const restore = (page: Page, endpoint: string) => page.unroute(`**/andraid_apis/${endpoint}`);

/** The service acts on the request, and the phone is answered `{}`. */
async function emptyReply(route: Route) {
  await route.fetch();
  await route.fulfill({ json: {} });
}

/** Answers the open text prompt. */
async function prompt(page: Page, text: string, value: string) {
  const dialog = page.getByRole("dialog").filter({ hasText: text });
  await dialog.locator("input").fill(value);
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
}

test("team transfer: whole rupees only, the confirmation names the receiver, and a lost reply asks first", async ({
  page,
}) => {
  const agent = await login(page, "distributor");
  const before = await homeBalance(page);
  await open(page, "user_list");
  const transfer = page.getByRole("button", { name: `Transfer to ${MEENA.name}` });
  for (const typed of ["1,000", "250.75"]) {
    await transfer.click();
    await prompt(page, "Transfer Amount", typed);
    await closeMessage(page, "Enter the amount in whole rupees, digits only, for example 500.");
  }

  await lose(page, "send_money.php");
  const send = async () => {
    await transfer.click();
    await prompt(page, "Transfer Amount", "44");
  };
  const confirm = async () => {
    await prompt(page, "Transfer Pin", agent.pin);
    await closeMessage(page, `Send ₹44 to ${MEENA.name} (${MEENA.username})?`);
  };
  await send();
  await confirm();
  await closeMessage(page, UNKNOWN.transfer);
  await restore(page, "send_money.php");

  await send();
  await closeMessage(page, asked(`₹44 to ${MEENA.username}`), "Pay again");
  await confirm();
  await closeMessage(page, duplicate("transfer"));
  // The refusal settles nothing: the list loads again and the same transfer still asks first.
  await expect(page.locator("#loading")).toBeHidden();
  await send();
  await closeMessage(page, asked(`₹44 to ${MEENA.username}`), "Check now");
  await closeMessage(page, found(`₹44 to ${MEENA.username}`));
  await open(page, "home");
  expect(spent(before, await homeBalance(page))).toBe(44);
});

test("investment: a lost start and a lost withdrawal each ask first, and the money moves once each way", async ({
  page,
}) => {
  await login(page, SUNIL);
  const before = await homeBalance(page);
  await open(page, "investment");
  await lose(page, "start_investment.php");
  await page.locator("#startInvestmentBtn").click();
  await closeMessage(page, "Confirm investment of ₹100?");
  await closeMessage(page, UNKNOWN.investment);
  await restore(page, "start_investment.php");
  await page.locator("#startInvestmentBtn").click();
  await closeMessage(page, asked("₹100 to the savings investment"), "Pay again");
  await closeMessage(page, "Confirm investment of ₹100?");
  await closeMessage(page, "You already have an active investment");
  await page.locator("#startInvestmentBtn").click();
  await closeMessage(page, asked("₹100 to the savings investment"), "Check now");
  await closeMessage(page, found("₹100 to the savings investment"));
  await open(page, "home");
  expect(spent(before, await homeBalance(page))).toBe(100);

  await open(page, "investment");
  await expect(page.locator("#invAmount")).toHaveText("100.00");
  await lose(page, "withdraw_investment.php");
  const question = "Do you want to withdraw ₹100.00 (Invested + Earned) to your wallet?";
  await page.locator("#withdrawBtn").click();
  await closeMessage(page, question);
  await closeMessage(page, UNKNOWN.investment);
  await restore(page, "withdraw_investment.php");
  await page.locator("#withdrawBtn").click();
  await closeMessage(page, asked("₹100 to your wallet from the savings investment"), "Pay again");
  await closeMessage(page, question);
  await closeMessage(page, duplicate("investment withdrawal"));
  await page.locator("#withdrawBtn").click();
  await closeMessage(page, asked("₹100 to your wallet from the savings investment"), "Check now");
  await closeMessage(page, found("₹100 to your wallet from the savings investment"));
  await open(page, "home");
  expect(spent(before, await homeBalance(page))).toBe(0);
});

test("plan purchase: a lost reply asks first, and the plan is paid once", async ({ page }) => {
  await login(page, NISHA);
  const before = await homeBalance(page);
  await open(page, "referral");
  const buy = page.getByRole("button", { name: "Buy Basic plan for ₹499" });
  await lose(page, "buy_plan.php");
  await buy.click();
  await closeMessage(page, UNKNOWN.plan);
  await restore(page, "buy_plan.php");
  await buy.click();
  await closeMessage(page, asked("₹499 to the Basic plan"), "Pay again");
  await closeMessage(page, "You already have an active plan");
  await buy.click();
  await closeMessage(page, asked("₹499 to the Basic plan"), "Check now");
  await closeMessage(page, found("₹499 to the Basic plan"));
  await open(page, "home");
  expect(spent(before, await homeBalance(page))).toBe(499);
});

test("loan application: a lost reply asks first, and the fee is paid once", async ({ page }) => {
  await login(page, MEENA);
  const before = await homeBalance(page);
  await open(page, "loan");
  for (const [id, value] of [
    ["name", "Meena Rao"],
    ["mobile", MEENA.username],
    ["address", "Mysuru"],
    ["pincode", "570001"],
    ["loan_amount", "20000"],
    ["income", "25000"],
  ] as const) {
    await page.locator(`#${id}`).fill(value);
  }
  await page.locator("#agree").check();
  await lose(page, "apply_loan.php");
  await page.locator("#loan_submit").click();
  await closeMessage(page, UNKNOWN.loan);
  await restore(page, "apply_loan.php");
  await page.locator("#loan_submit").click();
  await closeMessage(page, asked("₹99 to the loan application fee"), "Pay again");
  await closeMessage(page, "You already have a loan application");
  await page.locator("#loan_submit").click();
  await closeMessage(page, asked("₹99 to the loan application fee"), "Check now");
  await closeMessage(page, found("₹99 to the loan application fee"));
  await expect(page.locator("#name")).toHaveValue("Meena Rao");
  await open(page, "home");
  expect(spent(before, await homeBalance(page))).toBe(99);
});

test("fund request: a lost reply asks first, and the bank transfer is recorded once", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "payment_request");
  await page.locator("#account_type").selectOption({ label: "HDFC Bank (50200012345678)" });
  await page.locator("#amount").fill("321");
  await page.locator("#transaction_id").fill("55501234");
  await lose(page, "request_money.php");
  await page.locator("#payment_request").click();
  await closeMessage(page, UNKNOWN.fundRequest);
  await restore(page, "request_money.php");
  await page.locator("#payment_request").click();
  await closeMessage(page, asked("₹321 to the fund request with transaction id 55501234"), "Pay again");
  await closeMessage(page, "A fund request with this transaction id already exists");
  await page.locator("#payment_request").click();
  await closeMessage(page, asked("₹321 to the fund request with transaction id 55501234"), "Check now");
  await closeMessage(
    page,
    new RegExp(
      `^Found in the Payment Request History: the payment of ₹321 to the fund request with transaction id 55501234 at ${CLOCK} is pending\\.`,
    ),
  );
  await expect(page.locator("#amount")).toHaveValue("321");
});

test("UPI registration: a lost reply opens no UPI app and the same top-up asks first", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "upi_pay");
  const sheet = page.getByRole("dialog", { name: "Demo UPI app" });
  await page.locator("#amount").fill("75");
  await lose(page, "upi_request_money.php");
  await page.locator("#upi_pay").click();
  // Registered but never paid: nothing is credited, so nothing is found.
  await closeMessage(page, UNKNOWN.topupRequest, "Check now");
  await closeMessage(page, /^No payment of ₹75 to quorvanipay@demobank since/);
  await expect(sheet).toHaveCount(0);
  await restore(page, "upi_request_money.php");
  await page.locator("#upi_pay").click();
  await closeMessage(page, asked("₹75 to quorvanipay@demobank"), "Pay again");
  await sheet.getByRole("button", { name: "Decline" }).click();
  await closeMessage(page, "The payment did not go through");
});

test("the receiver lookup keeps the focus in the number field", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "wallet_fundtranfer");
  const mobile = page.locator("#mobile");
  await mobile.focus();
  await mobile.evaluate((field) => {
    field.addEventListener("blur", () => field.setAttribute("data-left", "yes"));
  });
  await mobile.pressSequentially(NISHA.username);
  await expect(page.locator("#verifiedName")).toHaveText(`✔ ${NISHA.name}`);
  await expect(mobile).toBeFocused();
  await expect(mobile).not.toHaveAttribute("data-left", "yes");
});

test("a reply without error is an unknown outcome on every money screen", async ({ page }) => {
  await login(page, "retailer");
  // The retailer has a plan and no investment: these screens are shown as for an agent with the other.
  await page.route("**/andraid_apis/get_profile.php", (route) =>
    route.fulfill({ json: { error: "0", user: { name: users.retailer.name, plan_active: "0" } } }),
  );
  await page.route("**/andraid_apis/get_investment_profile.php", (route) =>
    route.fulfill({ json: { error: 0, user: { wallet: "5000.00" } } }),
  );
  const withInvestment = {
    error: 0,
    user: { wallet: "5000.00" },
    investment: { amount: "1000.00", daily_income: "0.3287", total_earned: "0.00", start_date: "2026-03-16" },
  };
  const screens: ReadonlyArray<{
    route: string;
    endpoint: string;
    act(): Promise<void>;
    shown: RegExp;
  }> = [
    {
      route: "wallet_fundtranfer",
      endpoint: "send_money.php",
      act: async () => {
        await page.locator("#mobile").fill(NISHA.username);
        await expect(page.locator("#wallet_transfer_submit")).toBeEnabled();
        await page.locator("#amount").fill("3");
        await page.locator("#pin").fill(users.retailer.pin);
        await page.locator("#wallet_transfer_submit").click();
        await closeMessage(page, `Send ₹3 to ${NISHA.name} (${NISHA.username})?`);
      },
      shown: UNKNOWN.transfer,
    },
    {
      route: "investment",
      endpoint: "start_investment.php",
      act: async () => {
        await page.locator("#startInvestmentBtn").click();
        await closeMessage(page, "Confirm investment of ₹100?");
      },
      shown: UNKNOWN.investment,
    },
    {
      route: "referral",
      endpoint: "buy_plan.php",
      act: () => page.getByRole("button", { name: "Buy Gold plan for ₹1999" }).click(),
      shown: UNKNOWN.plan,
    },
    {
      route: "loan",
      endpoint: "apply_loan.php",
      act: async () => {
        const form = { name: "Asha", mobile: "9000000001", address: "Bengaluru", pincode: "560004" };
        for (const [id, value] of Object.entries({ ...form, loan_amount: "5000", income: "9000" })) {
          await page.locator(`#${id}`).fill(value);
        }
        await page.locator("#agree").check();
        await page.locator("#loan_submit").click();
      },
      shown: UNKNOWN.loan,
    },
    {
      route: "payment_request",
      endpoint: "request_money.php",
      act: async () => {
        await page.locator("#amount").fill("10");
        await page.locator("#transaction_id").fill("55509999");
        await page.locator("#payment_request").click();
      },
      shown: UNKNOWN.fundRequest,
    },
    {
      route: "upi_pay",
      endpoint: "upi_request_money.php",
      act: async () => {
        await page.locator("#amount").fill("11");
        await page.locator("#upi_pay").click();
      },
      shown: UNKNOWN.topupRequest,
    },
  ];
  for (const { route, endpoint, act, shown } of screens) {
    await page.route(
      `**/andraid_apis/${endpoint}`,
      route === "wallet_fundtranfer" ? emptyReply : (r) => r.fulfill({ json: {} }),
    );
    await open(page, route);
    await act();
    await closeMessage(page, shown);
    await expect(page.locator("#loading")).toBeHidden();
  }

  await page.route("**/andraid_apis/get_investment_profile.php", (route) =>
    route.fulfill({ json: withInvestment }),
  );
  await page.route("**/andraid_apis/withdraw_investment.php", (route) => route.fulfill({ json: {} }));
  await open(page, "investment");
  await page.locator("#withdrawBtn").click();
  await closeMessage(page, "Do you want to withdraw ₹1000.00 (Invested + Earned) to your wallet?");
  await closeMessage(page, UNKNOWN.investment);
});

test("a team transfer answered without error is an unknown outcome", async ({ page }) => {
  await login(page, "distributor");
  await open(page, "user_list");
  await page.route("**/andraid_apis/send_money.php", (route) => route.fulfill({ json: {} }));
  await page.getByRole("button", { name: `Transfer to ${MEENA.name}` }).click();
  await prompt(page, "Transfer Amount", "5");
  await prompt(page, "Transfer Pin", users.distributor.pin);
  await closeMessage(page, `Send ₹5 to ${MEENA.name} (${MEENA.username})?`);
  await closeMessage(page, UNKNOWN.transfer);
});
