/*
 * Drives the frame around the app's services in a real browser: login and logout, the home screen
 * for each role, registration, password recovery and the theme. A step usually changes the address
 * or clicks, then waits for the `data-screen` element of the expected route to be marked ready
 * before it looks further. Reloads separate what is stored from what lives in memory. The
 * accessibility tests are generated from the app's own `screens` table when the file loads, so a
 * route added there is checked without a change here.
 */
import AxeBuilder from "@axe-core/playwright";
import { screens } from "../src/app/screens";
import { expect, homeBalance, login, test, users } from "./fixtures";

const screenShown = (route: string) => `[data-screen="${route}"][data-ready]`;

test("a fresh start shows login", async ({ page }) => {
  // No route is given, so the app itself has to choose login when nobody is logged in.
  await page.goto("./");
  await expect(page.locator(screenShown("login"))).toBeVisible();
  await expect(page.locator("#login_user")).toBeVisible();
});

test("a wrong password shows the service's message and keeps the fields", async ({ page }) => {
  await page.goto("./#/login");
  await page.locator("#username").fill(users.retailer.username);
  await page.locator("#password").fill("not-the-password");
  await page.locator("#login_user").click();
  await expect(page.getByRole("alertdialog")).toContainText("Invalid username or password");
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // A refused login must leave the name in place and the overlay gone, so that the user can
  // correct the password and try again.
  await expect(page.locator("#username")).toHaveValue(users.retailer.username);
  await expect(page.locator("#loading")).toBeHidden();
});

test("the retailer logs in, sees name, balance and banners, stays logged in on reload, and logs out", async ({
  page,
}) => {
  await login(page, "retailer");
  // Home holds a block for each role: the retailer gets `#rb` and the distributor `#userm`, with
  // the other one hidden.
  await expect(page.locator("#rb")).toBeVisible();
  await expect(page.locator("#userm")).toBeHidden();
  await expect(page.locator("#username_text")).toHaveText(users.retailer.name);
  expect(await homeBalance(page)).toBeGreaterThan(0);
  await expect(page.locator("#banner img").first()).toBeVisible();
  await expect(page.locator("#more_icons button")).not.toHaveCount(0);

  // A reload drops everything in memory, so home can come back only from the stored login.
  await page.reload();
  await expect(page.locator(screenShown("home"))).toBeVisible();
  await expect(page.locator("#username_text")).toHaveText(users.retailer.name);

  await page.locator("#logout").click();
  await expect(page.getByRole("alertdialog")).toContainText("Are you sure you want Logout");
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.locator(screenShown("login"))).toBeVisible();
  // The second reload shows that logout removed the stored login too, and did not just change the
  // screen.
  await page.reload();
  await expect(page.locator(screenShown("login"))).toBeVisible();
});

test("the distributor sees the other block", async ({ page }) => {
  await login(page, "distributor");
  await expect(page.locator("#userm")).toBeVisible();
  await expect(page.locator("#rb")).toBeHidden();
  await expect(page.getByRole("button", { name: "Add User" })).toBeVisible();
});

test("More shows the extra services and Loan Payment; Less hides them", async ({ page }) => {
  await login(page, "retailer");
  await page.locator("#moreCard").click();
  await expect(page.locator("#moreServices")).toBeVisible();
  await expect(page.locator("#loanCard")).toBeVisible();
  await page.getByRole("button", { name: "Less" }).click();
  await expect(page.locator("#moreServices")).toBeHidden();
  await expect(page.locator("#moreCard")).toBeVisible();
});

test.describe("accessibility", () => {
  for (const row of screens) {
    // The route is the test's title, and Playwright does not accept two tests with one title in
    // the same group, so routes in the table must be unique.
    test(`${row.route} has no axe violations`, async ({ page }) => {
      // Guarded routes are all opened as the retailer. The address change that follows touches
      // just the hash, so the login holds.
      if (row.guard !== "none") await login(page, "retailer");
      await page.goto(`./#/${row.route}`);
      await expect(page.locator(screenShown(row.route))).toBeVisible();
      // Checked at rest: the opening loads in and every fade (overlay, dialog) run to its end; the news
      // line scrolls for ever.
      await expect(page.locator("#loading")).toBeHidden();
      // Colours caught halfway through a fade could give false contrast errors. An animation that
      // repeats for ever has an infinite end time and its `finished` never settles, so it is
      // filtered out; a single 200 ms fade ends at 200 and is awaited.
      await page.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime))
            .map((animation) => animation.finished),
        ),
      );
      const results = await new AxeBuilder({ page }).analyze();
      // Each violation becomes its rule and the selectors of its elements, so a failed comparison
      // with the empty list prints where to look.
      expect(
        results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
      ).toEqual([]);
    });
  }
});

test("a new agent registers from the login screen and then logs in", async ({ page }) => {
  await page.goto("./#/login");
  await page.getByRole("link", { name: "Create an account" }).click();
  await expect(page.locator(screenShown("register"))).toBeVisible();
  // Each key is the end of a field's id: `mobile` fills `#register_mobile`. The password holds an
  // ampersand and a space, which a form body must encode, and the PIN starts with a zero, which a
  // number would lose.
  const fields: Record<string, string> = {
    name: "Kiran Stores",
    mobile: "9811122233",
    email: "kiran.stores@example.com",
    company_name: "Kiran Kumar",
    user_address: "3 Bazaar Street, Hubli",
    password: "Kiran&Pass 1",
    pin: "0246",
  };
  for (const [name, value] of Object.entries(fields)) await page.locator(`#register_${name}`).fill(value);
  await page.locator("#self_register").click();
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.locator(screenShown("login"))).toBeVisible();
  // The service's message is not compared above; this login is the proof that the account exists
  // and that its password arrived unchanged. The mobile number serves as the username.
  await login(page, {
    username: fields.mobile as string,
    password: fields.password as string,
    pin: "0246",
    role: "Retailer",
    name: "Kiran Stores",
  });
  await expect(page.locator("#username_text")).toHaveText("Kiran Stores");
});

test("password recovery shows the service's answer and empties the field", async ({ page }) => {
  await page.goto("./#/login");
  await page.getByRole("link", { name: "Forgot password?" }).click();
  await page.locator("#username").fill(users.retailer.username);
  await page.locator("#forget_user").click();
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // The field is emptied after an answer, unlike on login, where a refusal keeps it.
  await expect(page.locator("#username")).toHaveValue("");
});

test("night mode stays on after a reload and after logout, being the phone's choice", async ({ page }) => {
  await login(page, "retailer");
  await page.goto("./#/reports");
  await page.getByRole("button", { name: "App Settings" }).click();
  // `check` clicks only when the switch is off, so it cannot turn night mode off by mistake.
  await page.locator("#darkSwitch").check();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await page.goto("./#/reports");
  await page.locator("#logout").click();
  await page.getByRole("button", { name: "OK", exact: true }).click();
  // Logout clears the login but must leave the theme, and the reload shows that it is read from
  // storage even with nobody logged in.
  await page.reload();
  await expect(page.locator(screenShown("login"))).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
});
