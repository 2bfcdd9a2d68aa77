// Bill journeys against the demo service: a gas bill with a biller's extra input, its receipt and the
// wallet; an electricity-board bill fetched and paid; a FASTag fetch the service refuses; a bill payment
// whose reply is lost after the service debited the wallet.
import {
  closeMessage,
  dropReply,
  expect,
  homeBalance,
  login,
  openLoaded,
  screenShown,
  spent,
  test,
  UNKNOWN_BILL,
  users,
} from "./fixtures";

test("a gas bill with the biller's invoice number: the result, a receipt, and a lower balance", async ({
  page,
}) => {
  // The phone's share sheet, recorded instead of shown.
  await page.addInitScript(() => {
    const shared: string[] = [];
    // The property is read-only, but the array behind it can still be pushed to, which is how the
    // test sees the shared texts.
    Object.defineProperty(window, "sharedTexts", { value: shared });
    // An own property on navigator hides the inherited share function, and also supplies one where
    // the browser has none.
    Object.defineProperty(navigator, "share", {
      configurable: true,
      // Resolving at once tells the app that the sharing succeeded.
      value: (data: ShareData) => {
        shared.push(data.text ?? "");
        return Promise.resolve();
      },
    });
  });
  await login(page, "retailer");
  const before = await homeBalance(page);
  await page.getByRole("button", { name: "GAS", exact: true }).click();
  await expect(page.locator(screenShown("gas"))).toBeVisible();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Gas Bill");
  // The invoice field is checked only after loading ends, so its absence is not just that of an
  // unfinished screen.
  await expect(page.locator("#loading")).toBeHidden();
  await expect(page.locator("#invoice_div")).toBeHidden();

  await page.locator("#provider").selectOption({ label: "Gujarat Gas" });
  await expect(page.locator("#invoice_div")).toBeVisible();
  await page.locator("#number").fill("GJ-5566");
  await page.locator("#amount").fill("450");
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
  // The service wants the invoice number of this biller.
  await closeMessage(page, "Please enter the invoice number");
  await page.getByLabel("Invoice Number").fill("INV-2026-01");
  // Only the invoice number was added since the refusal, so the form must have kept the biller,
  // number, amount and PIN.
  await page.locator("#mobile_recharge").click();

  await expect(page.locator("#mobile_result")).toBeVisible();
  await expect(page.locator("#t_status")).toHaveText("Success");
  await expect(page.locator("#t_amount")).toHaveText("450.00");
  await expect(page.locator("#t_opid")).toHaveText(/^QP\d{10}$/);
  const reference = await page.locator("#t_opid").textContent();

  await page.getByRole("button", { name: "Share receipt" }).click();
  // Sharing may happen some time after the click, so this polls until the first entry is a
  // non-empty text.
  const receipt = await page.waitForFunction(
    () => (window as unknown as { sharedTexts: string[] }).sharedTexts[0],
  );
  const text = String(await receipt.jsonValue());
  expect(text).toContain(users.retailer.name);
  expect(text).toContain("Payment receipt: Gas Bill\nNumber: GJ-5566\nBiller: Gujarat Gas\nAmount: ₹ 450.00");
  expect(text).toContain(`Status: Success\nTXN ID: ${reference}`);
  // A receipt leaves the phone, so it must not carry the agent's PIN or password.
  expect(text).not.toContain(users.retailer.pin);
  expect(text).not.toContain(users.retailer.password);

  await page.locator("#aeps_back_home").click();
  await expect(page.locator(screenShown("home"))).toBeVisible();
  // ₹450 out, 0.4% commission back.
  expect(spent(before, await homeBalance(page))).toBe(448.2);
});

test("an electricity-board bill is fetched, locked and paid at its amount", async ({ page }) => {
  await login(page, "distributor");
  // A click needs exactly one match: the scope limits the search to this block, and exact rules
  // out longer names that contain Electricity.
  await page.locator("#userm").getByRole("button", { name: "Electricity", exact: true }).click();
  await expect(page.locator(screenShown("electricity"))).toBeVisible();
  await expect(page.locator("#loading")).toBeHidden();
  await expect(page.locator("#bill_recharge")).toBeHidden();

  await page.locator("#opertor").selectOption({ label: "BSES Rajdhani Power" });
  await page.locator("#number").fill("102030405060");
  await page.getByRole("button", { name: "Bill Fatch" }).click();
  await expect(page.locator("#billinfo")).toBeVisible();
  await expect(page.locator("#customerName")).toHaveValue("Meena Gupta");
  await expect(page.locator("#billNumber")).toHaveValue("BRPL-884512");
  // The test never types an amount here; it comes from the fetched bill.
  await expect(page.locator("#amount")).toHaveValue("1245.00");
  // Once a bill is fetched, neither the board nor the number can change, so the payment stays tied
  // to the bill on screen.
  await expect(page.locator("#fatch_bill")).toBeHidden();
  await expect(page.locator("#opertor")).toBeDisabled();
  await expect(page.locator("#number")).not.toBeEditable();

  await page.locator("#pin").fill(users.distributor.pin);
  await page.locator("#bill_recharge").click();
  await expect(page.locator("#mobile_result")).toBeVisible();
  await expect(page.locator("#t_status")).toHaveText("Success");
  await expect(page.locator("#t_amount")).toHaveText("1245.00");
  await expect(page.locator("#t_opid")).toHaveText(/^QPR\d{8}$/);

  // Back from the result leads to the fetched bill with its amount still filled in, not to an
  // empty form.
  await page.locator("#aeps_back").click();
  await expect(page.locator("#bill_recharge")).toBeVisible();
  await expect(page.locator("#amount")).toHaveValue("1245.00");
});

test("a FASTag fetch the service refuses says why, and a known tag shows its bill", async ({ page }) => {
  await login(page, "retailer");
  await openLoaded(page, "fastag");
  await page.locator("#provider").selectOption({ label: "ICICI Bank FASTag" });
  await page.locator("#number").fill("MH01ZZ0000");
  await page.locator("#bill_fetch").click();
  await closeMessage(page, "NO FASTAG FOUND FOR THIS VEHICLE NUMBER");
  await expect(page.locator("#bill_info_div")).toBeHidden();

  // The biller chosen before the refusal is still selected, and a number typed in lower case finds
  // its tag.
  await page.locator("#number").fill("mh12ab1234");
  await page.locator("#bill_fetch").click();
  await expect(page.locator("#bill_info_div")).toBeVisible();
  await expect(page.locator("#bill_customername")).toHaveText("RAHUL DESHMUKH");
  await expect(page.locator("#bill_amount")).toHaveText("500");
  await expect(page.locator("#bill_status")).toHaveText("BILL FETCHED SUCCESSFULLY");
  // Unlike the electricity bill, the 500 due is only displayed; the agent has to enter the amount.
  await expect(page.locator("#amount")).toHaveValue("");
});

test("a bill payment whose reply is lost after the service debited says the outcome is unknown", async ({
  page,
}) => {
  await login(page, "retailer");
  // Taken before the payment, because the lost reply leaves the balance as the only immediate sign
  // of a debit.
  const before = await homeBalance(page);
  await openLoaded(page, "cable-tv");
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Cable-tv Payment");
  // The request reaches the service, which pays; its answer never reaches the phone.
  await page.route("**/andraid_apis/bbps_pay", dropReply);
  await page.locator("#number").fill("CTV-90210");
  await page.locator("#amount").fill("300");
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
  await closeMessage(page, UNKNOWN_BILL);
  await expect(page.locator("#loading")).toBeHidden();
  // With the outcome unknown, the form stays in place with its amount, and no result is claimed.
  await expect(page.locator("#mobile_recharge_form")).toBeVisible();
  await expect(page.locator("#amount")).toHaveValue("300");

  await page.goto("./#/home");
  // ₹300 out, 0.5% commission back: the payment went through.
  expect(spent(before, await homeBalance(page))).toBe(298.5);
  // Where the unknown-outcome text sends the agent, the payment is found.
  await openLoaded(page, "recharge_reports");
  // The record is looked up by the number typed above, since no transaction reference ever reached
  // the page.
  await expect(page.locator("#results .record", { hasText: "CTV-90210" })).toContainText("300.00");
});

test("long service texts do not scroll sideways at 320 px", async ({ page }) => {
  // 160 characters without a space give the browser no ordinary place to break the line, the
  // hardest case for a narrow screen.
  const long = "NAME".repeat(40);
  await page.setViewportSize({ width: 320, height: 640 });
  await login(page, "retailer");
  await openLoaded(page, "fastag");
  // Registered after login and the screen's own loading, which still use the demo service; from
  // here the fetch is answered by the test.
  await page.route("**/andraid_apis/fastag_fatch.php", (route) =>
    route.fulfill({
      contentType: "text/plain",
      body: JSON.stringify({
        status: true,
        result: { error: "0", message: long, billdeatils: { name: long, billnumber: long, dueamount: 1 } },
      }),
    }),
  );
  // The payment is answered here too, so nothing is debited, and the long text lands in both the
  // amount and the reference.
  await page.route("**/andraid_apis/bbps_pay.php", (route) =>
    route.fulfill({ json: { error: 0, status: "Success", amount: long, opid_id: long } }),
  );
  // The document is wider than its visible area as soon as one element sticks out.
  const sideways = () =>
    page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

  await page.locator("#number").fill(long);
  await page.locator("#bill_fetch").click();
  await expect(page.locator("#bill_customername")).toHaveText(long);
  // Measured only once the long name is on screen; an earlier check would pass on the empty
  // layout.
  expect(await sideways()).toBe(false);

  await page.locator("#amount").fill("1");
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
  await expect(page.locator("#t_opid")).toHaveText(long);
  // The result panel replaces the bill with a layout of its own, so the width is measured again.
  expect(await sideways()).toBe(false);
});
