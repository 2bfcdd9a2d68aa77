// What the demo service refuses, seen from the app: a recharge repeated after its reply was lost, a PIN
// guessed too often, and the contact page that the legal cards open.
import { request } from "node:http";
import type { Page } from "@playwright/test";
import {
  closeMessage,
  expect,
  login,
  logout,
  screenShown,
  seedUser,
  test,
  UNKNOWN_OUTCOME,
} from "./fixtures";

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

test("a script stored in a loan name does not run when another site sends the victim to its reply", async ({
  page,
}) => {
  // The attacker's own account stores the script; the victim is logged in to the app on this address.
  const attacker = seedUser("9000000005");
  // Single quotes: JSON escapes the double ones.
  const script = "<script>document.title = 'stolen ' + localStorage.length</script>";
  const applied = await page.request.post("./andraid_apis/apply_loan.php", {
    form: {
      name: script,
      mobile: "9845012345",
      address: "12 MG Road, Pune",
      pincode: "411001",
      loan_amount: "50000",
      income: "30000",
      username: attacker.username,
      password: attacker.password,
    },
  });
  expect(await applied.json()).toMatchObject({ error: "0" });
  await login(page, "retailer");

  // A page whose form posts the attacker's login to the status check, as a link would. From another site the
  // service refuses the post by its origin; from a page on the app's own address the stored script comes back,
  // and the reply's sandbox keeps it from running there.
  const service = new URL("./andraid_apis/check_loan_status", page.url()).href;
  const form = `<form method="post" action="${service}"><input name="username" value="${attacker.username}"><input name="password" value="${attacker.password}"></form><script>document.forms[0].submit()</script>`;
  for (const [from, holds] of [
    ["http://attacker.invalid/", '"Origin not allowed"'],
    [new URL("./planted.html", page.url()).href, script],
  ] as const) {
    await page.route(from, (route) => route.fulfill({ contentType: "text/html", body: form }));
    const [reply] = await Promise.all([page.waitForResponse(service), page.goto(from)]);
    await page.waitForURL(service);
    await page.waitForLoadState("load");
    expect(await reply.text()).toContain(holds);
    expect(reply.headers()["content-type"]).toMatch(/^text\/html|^application\/json/);
    expect(await page.title()).not.toContain("stolen");
    expect(reply.headers()["content-security-policy"]).toBe("default-src 'none'; sandbox");
  }
});

/** A login sent from another of loopback's addresses, as a stranger's machine would send it. */
function strangerLogin(base: string, username: string, password: string): Promise<string> {
  const body = new URLSearchParams({ username, password }).toString();
  return new Promise((done, fail) => {
    const req = request(
      new URL("andraid_apis/login_app.php", base),
      {
        method: "POST",
        localAddress: "127.0.0.2",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
      },
      (res) => {
        let text = "";
        res.on("data", (chunk: Buffer) => {
          text += chunk.toString("utf8");
        });
        res.on("end", () => done(String((JSON.parse(text) as { error_msg?: unknown }).error_msg)));
      },
    );
    req.on("error", fail);
    req.end(body);
  });
}

test("a stranger who guesses the agent's password locks only himself out: the agent keeps paying", async ({
  page,
  baseURL,
}) => {
  const agent = seedUser("9000000005");
  await login(page, agent);
  for (let i = 0; i < 10; i++) {
    expect(await strangerLogin(baseURL ?? "", agent.username, `guess-${i}`)).toBe(
      "Invalid username or password",
    );
  }
  expect(await strangerLogin(baseURL ?? "", agent.username, "guess-10")).toMatch(
    /^Too many wrong passwords\. Login is locked until \d\d:\d\d/,
  );

  await fillRecharge(page, "9812300011", "12", agent.pin);
  await page.locator("#mobile_recharge").click();
  await expect(page.locator("#t_status")).toHaveText("Success");
  await logout(page);
  await login(page, agent);
});
