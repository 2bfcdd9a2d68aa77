// The money goes to the person the form shows: bill details that go the moment the number or biller
// changes, an operator detected for a pasted number, and the service's refusal of a bill number or a bank
// transaction id written another way.
import type { Page } from "@playwright/test";
import {
  closeMessage,
  expect,
  homeBalance,
  login,
  openLoaded as open,
  screenShown,
  test,
  users,
} from "./fixtures";

const DUPLICATE_BILL =
  /^Duplicate request: the same bill payment was made at \d\d:\d\d\. Check Recharge History\./;

/** The form body of the next request to `endpoint`, once it leaves. */
const nextBody = (page: Page, endpoint: string) =>
  page
    .waitForRequest((request) => request.url().endsWith(endpoint))
    .then((request) => new URLSearchParams(request.postData() ?? ""));

test("a changed FASTag number takes the old customer away, and the money goes to the new number", async ({
  page,
}) => {
  await login(page, "retailer");
  await open(page, "fastag");
  await page.locator("#provider").selectOption({ label: "ICICI Bank FASTag" });
  await page.locator("#number").fill("MH12AB1234");
  await page.locator("#bill_fetch").click();
  await expect(page.locator("#bill_customername")).toHaveText("RAHUL DESHMUKH");

  await page.locator("#number").fill("MH12AB1299");
  await expect(page.locator("#bill_info_div")).toBeHidden();
  await page.locator("#bill_fetch").click();
  await closeMessage(page, "NO FASTAG FOUND FOR THIS VEHICLE NUMBER");
  await expect(page.locator("#bill_info_div")).toBeHidden();
  await expect(page.getByText("RAHUL DESHMUKH")).toHaveCount(0);

  await page.locator("#amount").fill("61");
  await page.locator("#pin").fill(users.retailer.pin);
  const paid = nextBody(page, "andraid_apis/bbps_pay.php");
  await page.locator("#mobile_recharge").click();
  expect((await paid).get("number")).toBe("MH12AB1299");
  await expect(page.locator("#t_status")).toHaveText("Success");
});

test("a prepaid number pasted over another gets its own operator and circle", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "mobile");
  await page.locator("#number").pressSequentially("9812345678");
  await expect(page.locator("#provider option:checked")).toHaveText("Airtel");
  await expect(page.locator("#circle")).toHaveValue("Delhi NCR");
  await expect(page.locator("#loading")).toBeHidden();

  // A paste changes the value with no key pressed or released.
  await page.locator("#number").selectText();
  await page.keyboard.insertText("7012345678");
  await expect(page.locator("#provider option:checked")).toHaveText("Jio");
  await expect(page.locator("#circle")).toHaveValue("Mumbai");
  await expect(page.locator("#loading")).toBeHidden();

  await page.locator("#amount").fill("23");
  await page.locator("#pin").fill(users.retailer.pin);
  const paid = nextBody(page, "andraid_apis/recharge.php");
  await page.locator("#mobile_recharge").click();
  const body = await paid;
  expect([body.get("number"), body.get("circle")]).toEqual(["7012345678", "Mumbai"]);
  expect(body.get("provider")).toBe(await page.locator("#provider").inputValue());
  await expect(page.locator("#t_status")).toHaveText("Success");
});

test("one FASTag written four ways within a minute is paid once", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "fastag");
  await page.locator("#provider").selectOption({ label: "ICICI Bank FASTag" });
  await page.locator("#number").fill("MH32AB1234");
  await page.locator("#amount").fill("67");
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
  await expect(page.locator("#t_status")).toHaveText("Success");
  await open(page, "home");
  const paidOnce = await homeBalance(page);

  await open(page, "fastag");
  await page.locator("#provider").selectOption({ label: "ICICI Bank FASTag" });
  await page.locator("#amount").fill("67");
  await page.locator("#pin").fill(users.retailer.pin);
  for (const number of ["MH32 AB1234", "MH-32-AB-1234", "MH.32.AB.1234", "mh32ab1234 "]) {
    await page.locator("#number").fill(number);
    await page.locator("#mobile_recharge").click();
    await closeMessage(page, DUPLICATE_BILL);
  }
  await open(page, "home");
  expect(await homeBalance(page)).toBe(paidOnce);
});

test("one bank transfer quoted in another case is one fund request", async ({ page }) => {
  await login(page, "retailer");
  const request = async (transactionId: string) => {
    await open(page, "payment_request");
    await page.locator("#account_type").selectOption({ label: "State Bank of India (39201234567)" });
    await page.locator("#amount").fill("950");
    await page.locator("#transaction_id").fill(transactionId);
    await page.locator("#payment_request").click();
  };
  await request("utr3abc123");
  await closeMessage(page, "Fund request of ₹950.00 sent");
  await expect(page.locator(screenShown("home"))).toBeVisible();
  for (const transactionId of ["UTR3ABC123", " Utr3Abc123 "]) {
    await request(transactionId);
    await closeMessage(page, "A fund request with this transaction id already exists");
    await expect(page.locator("#transaction_id")).toHaveValue(transactionId);
  }
  await open(page, "payment_request_history");
  await expect(page.locator("#results .record", { hasText: /utr3abc123/i })).toHaveCount(1);
});
