// Recharge journeys against the demo service: detection, a plan from Browse Plan, the result view and the
// wallet; a refused PIN; a recharge whose reply is lost after the service took it; DTH customer info; the
// lender groups.
import {
  closeMessage,
  expect,
  homeBalance,
  login,
  openLoaded,
  screenShown,
  spent,
  test,
  UNKNOWN_OUTCOME,
  users,
} from "./fixtures";

// The demo reads operator and circle off the number's first digits: 98 is Airtel in Delhi NCR.
const PREPAID_NUMBER = "9812345672";

test("a prepaid recharge: detected operator, a plan from Browse Plan, the result, and a lower balance", async ({
  page,
}) => {
  await login(page, "retailer");
  const before = await homeBalance(page);
  await page.getByRole("button", { name: "Mobile", exact: true }).first().click();
  await expect(page.locator(screenShown("mobile"))).toBeVisible();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Mobile Recharge");
  await expect(page.locator("#loading")).toBeHidden();

  // Typed key by key as a person would. The operator and circle must then fill in without being
  // chosen.
  await page.locator("#number").pressSequentially(PREPAID_NUMBER);
  await expect(page.locator("#provider option:checked")).toHaveText("Airtel");
  await expect(page.locator("#circle")).toHaveValue("Delhi NCR");

  await page.locator("#plan_info").click();
  await expect(page.locator("#plan_result_tab")).toBeVisible();
  // The pattern matches the whole text, so a tab that merely contains the word Data is not picked.
  await page.locator("#plan_result_tab button", { hasText: /^Data$/ }).click();
  await expect(page.locator("#plan_result_tab button", { hasText: /^Data$/ })).toHaveClass(/active/);
  // Takes the first plan that is showing, so a button hidden at that moment cannot be chosen.
  const plan = page.locator("#plan_result button:visible").first();
  // Read before the tap, to compare with what the tap puts into the amount field. Only digits and
  // the dot are kept, so ₹299 becomes 299.
  const price = (await plan.locator(".plan-line").first().textContent())?.replace(/[^\d.]/g, "") ?? "";
  await plan.click();
  await expect(page.locator("#amount")).toHaveValue(price);

  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
  await expect(page.locator("#mobile_result")).toBeVisible();
  await expect(page.locator("#t_status")).toHaveText("Success");
  // Rejects exactly "0" and the empty text; a longer value that contains a 0 passes.
  await expect(page.locator("#t_opid")).not.toHaveText(/^(0|)$/);
  await expect(page.locator("#mobile_recharge_form")).toBeHidden();

  await page.locator("#aeps_back_home").click();
  await expect(page.locator(screenShown("home"))).toBeVisible();
  const after = await homeBalance(page);
  // The wallet pays the amount and gets the agent's commission back at once.
  expect(spent(before, after)).toBeGreaterThan(0);
  expect(spent(before, after)).toBeLessThanOrEqual(Number(price));
  // The plan's price is not fixed in the test, so the debit is held to a range: for a price of
  // 299, from 269.10 up to 299, which leaves room for a commission of up to a tenth.
  expect(spent(before, after)).toBeGreaterThanOrEqual(Number(price) * 0.9);
});

test("a wrong PIN shows the service's message and keeps the form", async ({ page }) => {
  await login(page, "retailer");
  await openLoaded(page, "mobile");
  await page.locator("#number").pressSequentially(PREPAID_NUMBER);
  // Waits for the detected operator, so that the PIN is the only thing wrong with this recharge.
  await expect(page.locator("#provider")).toHaveValue("1");
  await page.locator("#amount").fill("20");
  await page.locator("#pin").fill("9999");
  await page.locator("#mobile_recharge").click();
  await closeMessage(page, "Invalid Transaction PIN");
  // After the refusal the form stays with all it held, even the wrong PIN, so one field can be
  // corrected without typing the rest again.
  await expect(page.locator("#mobile_recharge_form")).toBeVisible();
  await expect(page.locator("#mobile_result")).toBeHidden();
  await expect(page.locator("#number")).toHaveValue(PREPAID_NUMBER);
  await expect(page.locator("#amount")).toHaveValue("20");
  await expect(page.locator("#pin")).toHaveValue("9999");
});

test("a recharge whose reply is lost after the service took it says the outcome is unknown and keeps the form", async ({
  page,
}) => {
  await login(page, "retailer");
  const before = await homeBalance(page);
  await openLoaded(page, "mobile");
  // The recharge reaches the service, which debits; its answer never reaches the phone.
  await page.route("**/andraid_apis/recharge.php", async (route) => {
    // The order matters: `fetch` passes the recharge on and waits for the service's answer, then
    // `abort` fails the page's own request. With `abort` alone nothing would be debited, and the
    // balance check at the end would not hold.
    await route.fetch();
    await route.abort();
  });
  await page.locator("#number").pressSequentially(PREPAID_NUMBER);
  await expect(page.locator("#circle")).toHaveValue("Delhi NCR");
  await page.locator("#amount").fill("25");
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
  await closeMessage(page, UNKNOWN_OUTCOME);
  await expect(page.locator("#loading")).toBeHidden();
  // The result view would claim an outcome the app does not know, so the form stays, with every
  // value as entered.
  await expect(page.locator("#mobile_recharge_form")).toBeVisible();
  await expect(page.locator("#number")).toHaveValue(PREPAID_NUMBER);
  await expect(page.locator("#amount")).toHaveValue("25");
  await expect(page.locator("#pin")).toHaveValue(users.retailer.pin);
  await expect(page.locator("#provider")).toHaveValue("1");

  await page.goto("./#/home");
  // ₹25 out, 2% commission back.
  expect(spent(before, await homeBalance(page))).toBe(24.5);
});

test("a DTH customer-info lookup fills the card", async ({ page }) => {
  await login(page, "retailer");
  await openLoaded(page, "dth");
  // Tapped with the number still empty, which must bring a request for the number instead of a
  // look-up.
  await page.locator("#dth_info").click();
  await closeMessage(page, "Please Enter DTH Number");
  await page.locator("#number").fill("1012345678");
  await page.locator("#provider").selectOption({ label: "Tata Play" });
  await page.locator("#dth_info").click();
  await expect(page.locator("#dth_info_div")).toBeVisible();
  await expect(page.locator("#Status_dth_info")).toHaveText("Active");
  await expect(page.locator("#name_dth_info")).toHaveText("Ramesh Kumar");
  // Checked only for being filled, while the other fields are compared with the demo's record for
  // this number.
  await expect(page.locator("#balance_dth_info")).not.toHaveText("");
  await expect(page.locator("#recharge_date_dth_info")).toHaveText("2026-02-14");

  // The card is still open from the look-up before. A failed one must hide it, or Ramesh Kumar's
  // details would stand under a number that has no record.
  await page.locator("#number").fill("1000000000");
  await page.locator("#dth_info").click();
  await closeMessage(page, "No record found for this DTH number");
  await expect(page.locator("#dth_info_div")).toBeHidden();
});

test("a loan repayment shows the lender's group", async ({ page }) => {
  await login(page, "retailer");
  await openLoaded(page, "loan_repaymnet");
  const lender = page.locator("#provider");
  // The lender is changed four times on one open screen, so each step checks both that the new
  // lender's fields appear and that those of the one before are gone.
  await lender.selectOption({ label: "Tata Capital" });
  await expect(page.locator("#loan_number_div")).toBeVisible();
  await expect(page.getByLabel("Loan Account Number")).toBeVisible();
  await expect(page.locator("#mobile_number_div")).toBeHidden();

  await lender.selectOption({ label: "Bajaj Finance" });
  await expect(page.locator("#mobile_number_div")).toBeVisible();
  await expect(page.locator("#loan_number_div")).toBeHidden();

  // This lender needs two groups at once, and its mobile number group is not the one used for
  // Bajaj Finance.
  await lender.selectOption({ label: "Bandhan Bank Loan" });
  await expect(page.locator("#account_number_div")).toBeVisible();
  await expect(page.locator("#mobile2_number_div")).toBeVisible();
  await expect(page.locator("#mobile_number_div")).toBeHidden();

  await lender.selectOption({ label: "Poonawalla Fincorp" });
  // This lender uses none of the four groups, so the two left showing by Bandhan Bank Loan must go
  // and no other may take their place.
  for (const group of [
    "#mobile_number_div",
    "#loan_number_div",
    "#account_number_div",
    "#mobile2_number_div",
  ]) {
    await expect(page.locator(group)).toBeHidden();
  }
});
