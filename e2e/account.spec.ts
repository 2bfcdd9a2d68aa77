import type { Page } from "@playwright/test";
import { closeMessage, expect, homeBalance, login, logout, open, screenShown, test, users } from "./fixtures";

type Member = { username: string; password: string; pin: string; role: string; name: string };

/**
 * The distributor (logged in on `page`) adds a member. The service answers with the member's first
 * password and PIN, which the agent hands over; the journeys log in with them.
 */
async function addMember(page: Page, mobile: string, name: string): Promise<Member> {
  // Needs the screen with the Add User button, where login leaves the distributor, and ends on the
  // emptied add_user form, so callers open their next screen themselves.
  await page.getByRole("button", { name: "Add User" }).click();
  await expect(page.locator(screenShown("add_user"))).toBeVisible();
  await page.locator("#name").fill(name);
  await page.locator("#company_name").fill(`${name} Stores`);
  await page.locator("#mobile").fill(mobile);
  await page.locator("#email").fill(`m${mobile}@example.com`);
  await page.locator("#user_address").fill("1 Market Road, Bengaluru");
  await page.locator("#add_user_submit").click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText("Member added");
  const said = (await dialog.textContent()) ?? "";
  // The password runs up to the first space or comma, and the PIN is the digits after its label:
  // "password: Ab12, PIN: 4321" yields Ab12 and 4321.
  const password = /password: ([^\s,]+)/.exec(said)?.[1];
  const pin = /PIN: (\d+)/.exec(said)?.[1];
  // Stops here with the reply's wording; otherwise a changed text would surface only later, as a
  // failed login.
  if (!password || !pin) throw new Error(`No login in the reply: ${said}`);
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.locator("#name")).toHaveValue("");
  return { username: mobile, password, pin, role: "Retailer", name };
}

test("the distributor adds a member and finds it in the team list", async ({ page }) => {
  await login(page, "distributor");
  await addMember(page, "9811100001", "Lakshmi Mobiles");
  await open(page, "home");
  await page.getByRole("button", { name: "User list" }).click();
  await expect(page.locator(screenShown("user_list"))).toBeVisible();
  const entry = page.locator("#results .member", { hasText: "Lakshmi Mobiles" });
  await expect(entry).toContainText("9811100001");
  await expect(entry).toContainText("LEVEL 1");
  await expect(entry).toContainText(`Referred By: ${users.distributor.name}`);
  await page.locator("#search").pressSequentially("lakshmi");
  await expect(page.locator("#results .member")).toHaveCount(1);
});

test("a team transfer moves the balance from the distributor to the member", async ({ page }) => {
  await login(page, "distributor");
  const before = await homeBalance(page);
  const member = await addMember(page, "9811100002", "Gopal Telecom");
  await open(page, "user_list");
  await page.getByRole("button", { name: "Transfer to Gopal Telecom" }).click();
  const prompt = page.getByRole("dialog");
  await expect(prompt).toContainText("Transfer Amount");
  await prompt.locator("input").fill("125");
  await prompt.getByRole("button", { name: "OK" }).click();
  await expect(prompt).toContainText("Transfer Pin");
  await expect(prompt.locator("input")).toHaveAttribute("type", "password");
  await prompt.locator("input").fill(users.distributor.pin);
  await prompt.getByRole("button", { name: "OK" }).click();
  await closeMessage(page, "Send ₹125 to Gopal Telecom (9811100002)?");
  await closeMessage(page, "₹125.00 transferred to Gopal Telecom");
  await expect(page.locator(screenShown("user_list"))).toBeVisible();

  await open(page, "home");
  expect(await homeBalance(page)).toBeCloseTo(before - 125, 2);
  await logout(page);
  await login(page, member);
  expect(await homeBalance(page)).toBeCloseTo(125, 2);
});

test("a password change carries on with the new password; afterwards only the new one logs in", async ({
  page,
}) => {
  await login(page, "distributor");
  const member = await addMember(page, "9811100003", "Naveen Recharge");
  await logout(page);
  await login(page, member);

  await open(page, "change_password");
  await page.locator("#opassword").fill(member.password);
  // The ampersand and the space would be misread in a form-encoded body if they were sent
  // unescaped.
  await page.locator("#npassword").fill("Fresh&Pass 42");
  await page.locator("#cpassword").fill("Fresh&Pass 42");
  await page.locator("#password_submit").click();
  await closeMessage(page, "Password changed successfully");
  await expect(page.locator("#opassword")).toHaveValue("");

  // The next screen's request already carries the new password, so the service answers it.
  await open(page, "profile");
  await expect(page.locator("#name")).toHaveValue("Naveen Recharge");
  await expect(page.locator("#mobile")).toHaveValue(member.username);

  await logout(page);
  await page.locator("#username").fill(member.username);
  await page.locator("#password").fill(member.password);
  await page.locator("#login_user").click();
  await closeMessage(page, "Invalid username or password");
  await expect(page.locator(screenShown("login"))).toBeVisible();
  // member.password still holds the first password, so the new one is passed separately.
  await login(page, member, "Fresh&Pass 42");
});

test("support and legal links lead to the right addresses", async ({ page, baseURL }) => {
  // Record what the app hands to the browser instead of leaving the page.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The recorder and the window share this one array; a full page load would run the script
    // again and start an empty one.
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await login(page, "retailer");
  await open(page, "support");
  const link = (id: string) => page.locator(`#${id} a`);
  await expect(link("mobile")).toHaveText("+91 80 4567 1234");
  await expect(link("mobile")).toHaveAttribute("href", "tel:918045671234");
  await expect(link("whatsapp")).toHaveAttribute("href", /^https:\/\/.+\/919876501234$/);
  await expect(link("email")).toHaveAttribute("href", "mailto:support@quorvanipay.example");
  await expect(link("website")).toHaveAttribute("href", "https://www.quorvanipay.example/");
  // Encoding turns the commas and spaces into %2C and %20, so nothing in the address acts as a
  // pattern operator, and only the link's ending is compared.
  await expect(link("address")).toHaveAttribute(
    "href",
    new RegExp(`${encodeURIComponent("Quorvani Pay, 3rd Floor, 42 Residency Road, Bengaluru 560025")}$`),
  );
  await link("website").click();
  await link("whatsapp").click();
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(await opened()).toEqual([
    "https://www.quorvanipay.example/",
    await link("whatsapp").getAttribute("href"),
  ]);

  await open(page, "legal");
  await page.locator(".legal-card", { hasText: "Keyman" }).click();
  // baseURL has to end in a slash, since "home" follows it directly.
  expect((await opened()).at(-1)).toBe(`${baseURL}home#contacts`);
});
