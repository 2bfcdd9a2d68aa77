// What the demo service refuses, seen from the app: a recharge repeated after its reply was lost, a PIN
// guessed too often, and the contact page that the legal cards open.
import type { Page } from "@playwright/test";
import { closeMessage, expect, login, screenShown, seedUser, test, UNKNOWN_OUTCOME } from "./fixtures";

// A wallet of its own (empty), so that locking its PIN touches no other journey.
const FARAH = seedUser("9000000006");

async function fillRecharge(page: Page, number: string, amount: string, pin: string) {
  await page.goto("./#/mobile");
  await expect(page.locator(screenShown("mobile"))).toBeVisible();
  await expect(page.locator("#loading")).toBeHidden();
  await page.locator("#number").pressSequentially(number);
  await expect(page.locator("#circle")).toHaveValue("Delhi NCR");
  await page.locator("#amount").fill(amount);
  await page.locator("#pin").fill(pin);
}

test("a recharge paid again after its reply was lost is refused as a duplicate", async ({ page }) => {
  const agent = await login(page, "retailer");
  await fillRecharge(page, "9812300009", "33", agent.pin);
  // The first request reaches the service and is debited; only its reply is lost.
  await page.route("**/andraid_apis/recharge.php", async (route) => {
    await route.fetch();
    await route.abort();
  });
  await page.locator("#mobile_recharge").click();
  await closeMessage(page, UNKNOWN_OUTCOME);
  await page.unroute("**/andraid_apis/recharge.php");

  // The app asks first; paid again anyway, the service refuses the repeat.
  await page.locator("#mobile_recharge").click();
  await closeMessage(page, /^A payment of ₹33 to 9812300009 at \d\d:\d\d may have gone through/, "Pay again");
  await closeMessage(
    page,
    /Duplicate request: the same recharge was made at \d\d:\d\d\. Check Recharge History\./,
  );
  await expect(page.locator("#mobile_recharge_form")).toBeVisible();
  await expect(page.locator("#amount")).toHaveValue("33");
});

test("five wrong PINs lock payments: the right PIN then gets the lock, not the balance", async ({ page }) => {
  await login(page, FARAH);
  await fillRecharge(page, "9812300010", "20", "0000");
  for (let i = 0; i < 5; i++) {
    await page.locator("#pin").fill(String(1000 + i));
    await page.locator("#mobile_recharge").click();
    await closeMessage(page, "Invalid Transaction PIN");
  }
  await page.locator("#pin").fill(FARAH.pin);
  await page.locator("#mobile_recharge").click();
  await closeMessage(page, /Too many wrong Transaction PINs\. Payments are locked until \d\d:\d\d/);
  await expect(page.locator("#pin")).toHaveValue(FARAH.pin);
});

test("the contact page that the legal cards open shows the support contacts", async ({ page }) => {
  const response = await page.goto("./home#contacts");
  expect(response?.headers()["x-frame-options"]).toBe("DENY");
  await expect(page.locator("#contacts h1")).toHaveText("Contact us");
  await expect(page.locator("#contacts")).toContainText("support@quorvanipay.example");
  const app = await page.request.get("./");
  expect(app.headers()).toMatchObject({
    "x-frame-options": "DENY",
    "x-content-type-options": "nosniff",
    "referrer-policy": "no-referrer",
  });
});
