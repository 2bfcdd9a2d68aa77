// The frame at the counter: one action at a time, replies lost after the service acted, and the Back key.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import {
  closeMessage,
  dropReply,
  expect,
  homeBalance,
  login,
  logout,
  open,
  screenShown,
  seedUser,
  test,
  UNKNOWN_OUTCOME,
  users,
} from "./fixtures";

/**
 * fillPrepaid expects this number to be detected as Delhi NCR, so a different number needs that
 * wait changed with it.
 */
const PREPAID_NUMBER = "9812345672";

/** Counts the requests to an endpoint that leave the page. */
function counter(page: Page, endpoint: string) {
  // The array is returned empty and goes on filling as requests leave, so counter() must be called
  // before the action it counts. A request without a body is recorded as an empty string, which
  // keeps the length right.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith(endpoint)) sent.push(request.postData() ?? "");
  });
  return sent;
}

/**
 * Fills the form and stops short of Pay Now, so that a test can set up a route or a counter first.
 * It uses the retailer's PIN and so needs a retailer login.
 */
async function fillPrepaid(page: Page, amount: string) {
  await open(page, "mobile");
  await expect(page.locator("#loading")).toBeHidden();
  await page.locator("#number").pressSequentially(PREPAID_NUMBER);
  // The circle arrives with the detection reply. Waiting for it keeps a late reply from changing
  // the form after the test has moved on.
  await expect(page.locator("#circle")).toHaveValue("Delhi NCR");
  await page.locator("#amount").fill(amount);
  await page.locator("#pin").fill(users.retailer.pin);
}

test.describe("one action at a time", () => {
  test("two Enter presses in one task on a focused Pay Now send one recharge", async ({ page }) => {
    await login(page, "retailer");
    await fillPrepaid(page, "31");
    const sent = counter(page, "andraid_apis/recharge.php");
    await page.locator("#mobile_recharge").focus();
    await page.evaluate(() => {
      const button = document.getElementById("mobile_recharge") as HTMLButtonElement;
      // Enter on a focused button clicks it; two in one task come before any render.
      for (let i = 0; i < 2; i++) {
        // A dispatched key event does not set off the browser's own click, so click() supplies
        // what a real Enter would do.
        button.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
        button.click();
      }
    });
    await expect(page.locator("#t_status")).toHaveText("Success");
    // Counted after the result shows, when both presses have long been handled.
    expect(sent).toHaveLength(1);
  });

  test("a double-click on Transfer starts one prompt chain", async ({ page }) => {
    await login(page, "distributor");
    await open(page, "user_list");
    await expect(page.locator("#loading")).toBeHidden();
    await page.getByRole("button", { name: "Transfer to Meena Mobile Point" }).dblclick();
    const prompt = page.getByRole("dialog");
    await expect(prompt).toContainText("Transfer Amount");
    await prompt.getByRole("button", { name: "Cancel" }).click();
    await closeMessage(page, "Transfer cancelled. Nothing was sent.");
    // A second chain would ask again here, at once or on a timer: run the page's clock past any.
    await page.clock.runFor(10_000);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });
});

test.describe("a reply lost after the service acted", () => {
  test("a recharge says its outcome is unknown, and the money did move", async ({ page }) => {
    await login(page, "retailer");
    const before = await homeBalance(page);
    await fillPrepaid(page, "43");
    await page.route("**/andraid_apis/recharge.php", dropReply);
    await page.locator("#mobile_recharge").click();
    await closeMessage(page, UNKNOWN_OUTCOME);
    await expect(page.locator("#amount")).toHaveValue("43");
    await open(page, "home");
    expect(await homeBalance(page)).toBeLessThan(before);
  });

  test("a team transfer says its outcome is unknown and to check the balance", async ({ page }) => {
    await login(page, "distributor");
    const before = await homeBalance(page);
    await open(page, "user_list");
    await page.route("**/andraid_apis/send_money.php", dropReply);
    await page.getByRole("button", { name: "Transfer to Kiran Recharge Centre" }).click();
    const prompt = page.getByRole("dialog");
    await prompt.locator("input").fill("11");
    await prompt.getByRole("button", { name: "OK" }).click();
    await expect(prompt).toContainText("Transfer Pin");
    await prompt.locator("input").fill(users.distributor.pin);
    await prompt.getByRole("button", { name: "OK" }).click();
    await closeMessage(page, "Send ₹11 to Kiran Recharge Centre (9000000004)?");
    await closeMessage(page, /could not confirm this transfer.*check your balance/);
    await expect(page.locator("#loading")).toBeHidden();
    await open(page, "home");
    expect(await homeBalance(page)).toBeCloseTo(before - 11, 2);
  });

  test("a password change asks the service which password holds, and keeps the new one", async ({ page }) => {
    // A login of its own: the journeys after this one must not meet a changed password.
    const user = await login(page, seedUser("9000000008"));
    await open(page, "change_password");
    await page.route("**/andraid_apis/change_password.php", dropReply);
    await page.locator("#opassword").fill(user.password);
    await page.locator("#npassword").fill("Lost&Found 7");
    await page.locator("#cpassword").fill("Lost&Found 7");
    await page.locator("#password_submit").click();
    await closeMessage(page, "Your password was changed.");
    // The next screen already carries the new password, so the service answers it.
    await open(page, "profile");
    await expect(page.locator("#mobile")).toHaveValue(user.username);
    await logout(page);
    await login(page, user, "Lost&Found 7");
  });
});

test("changing screens asks for no icon of the app's: the page's own is in the HTML", async ({ page }) => {
  await login(page, "retailer");
  await expect(page.locator(screenShown("home"))).toBeVisible();
  const icons: string[] = [];
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(png|svg|ico)$/.test(pathname) && !pathname.startsWith("/media/")) icons.push(pathname);
  });
  await page.getByRole("button", { name: "Report", exact: true }).first().click();
  await expect(page.locator(screenShown("reports"))).toBeVisible();
  await page.goBack();
  await expect(page.locator(screenShown("home"))).toBeVisible();
  await open(page, "support");
  expect(icons).toEqual([]);
});

test.describe("the Back key", () => {
  test("goes back screen by screen as new visits, and leaves the app from home", async ({ page }) => {
    // A known entry ahead of the app in the history; reaching it again is how the test sees that
    // Back has left the app.
    await page.goto("about:blank");
    await login(page, "retailer");
    await page.getByRole("button", { name: "Report", exact: true }).first().click();
    await expect(page.locator(screenShown("reports"))).toBeVisible();
    await page.getByRole("button", { name: "Support", exact: true }).click();
    await expect(page.locator(screenShown("support"))).toBeVisible();
    await page.goBack();
    await expect(page.locator(screenShown("reports"))).toBeVisible();
    await page.goBack();
    await expect(page.locator(screenShown("home"))).toBeVisible();
    // One step from home reaches about:blank, so the login screen must not have stayed behind as
    // an entry of its own.
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("an address of login while logged in shows home, and Back from it leaves the app", async ({
    page,
  }) => {
    await page.goto("about:blank");
    await login(page, "retailer");
    await open(page, "support");
    await page.goto("./#/login");
    await expect(page.locator(screenShown("home"))).toBeVisible();
    // Support was visited before, yet a single Back leaves the app: neither it nor the typed login
    // address may remain behind home.
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("closes an open dialog first and stays on the screen", async ({ page }) => {
    await login(page, "retailer");
    await open(page, "reports");
    await page.locator("#logout").click();
    await expect(page.getByRole("alertdialog")).toContainText("Are you sure you want Logout ?");
    await page.goBack();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(page.locator(screenShown("reports"))).toBeVisible();
    // The first Back was spent on the dialog, so this second one is what moves from reports to
    // home.
    await page.goBack();
    await expect(page.locator(screenShown("home"))).toBeVisible();
  });

  test("after a logout cannot bring back a logged-in screen", async ({ page }) => {
    await page.goto("about:blank");
    await login(page, "retailer");
    await open(page, "profile");
    await logout(page);
    // Profile, and the reports screen that logout() opens, were both visited while logged in; Back
    // must skip them all, and going forward again must give login.
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
    await page.goForward();
    await expect(page.locator(screenShown("login"))).toBeVisible();
  });

  test("waits while a payment is under way and then shows its outcome", async ({ page }) => {
    await login(page, "retailer");
    await fillPrepaid(page, "37");
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request waits here and then goes on to the service, so the payment is real, just late.
    // The overlay stays up until release().
    await page.route("**/andraid_apis/recharge.php", async (route) => {
      await held;
      await route.continue();
    });
    await page.locator("#mobile_recharge").click();
    await expect(page.locator("#loading")).toBeVisible();
    // Back is pressed while the request is held. The screen must stay and the overlay must explain
    // why, since leaving now would lose sight of the outcome.
    await page.goBack();
    await expect(page.locator("#loading")).toContainText("You can go back once it has an answer");
    await expect(page.locator(screenShown("mobile"))).toBeVisible();
    release();
    await expect(page.locator("#t_status")).toHaveText("Success");
    await page.goBack();
    await expect(page.locator(screenShown("home"))).toBeVisible();
  });
});

test.describe("accessibility beyond a resting screen", () => {
  test("no violations with a dialog open, nor on a result view", async ({ page }) => {
    await login(page, "retailer");
    await fillPrepaid(page, "29");
    // An empty amount makes Pay Now raise a message instead of paying, which gives a dialog to
    // scan.
    await page.locator("#amount").fill("");
    await page.locator("#mobile_recharge").click();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    // Scanned before closeMessage, while the dialog is still over the form. The second scan waits
    // for Success, so that it sees the result view and not the overlay.
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
    await closeMessage(page, "Please Enter Amount");
    await page.locator("#amount").fill("29");
    await page.locator("#mobile_recharge").click();
    await expect(page.locator("#t_status")).toHaveText("Success");
    expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  });
});
