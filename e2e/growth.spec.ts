// Journeys of the investment, loan and Refer & Earn screens against the demo service: an investment
// started and withdrawn through the wallet, a loan application that waits, a plan bought and active on the
// next visit, the share links and documents, lost replies of money requests, and long texts at 320 px.
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { closeMessage, dropReply, expect, homeBalance, login, test, users } from "./fixtures";

/**
 * Both attributes have to sit on one element. The mere presence of data-ready counts, whatever its
 * value, so a screen that is shown but not yet ready does not match.
 */
const screenShown = (route: string) => `[data-screen="${route}"][data-ready]`;

type SeedUser = { username: string; password: string; pin: string; role: string; name: string };
/**
 * The path is resolved against this module, so the seed is found from any working directory. The
 * cast checks nothing at run time.
 */
const seed = JSON.parse(
  readFileSync(new URL("../server/seed/users.json", import.meta.url), "utf8"),
) as SeedUser[];
/**
 * The username has to exist in the seed: the cast takes undefined out of the type, so a missing
 * member would surface only where its fields are read.
 */
const member = (username: string) => seed.find((u) => u.username === username) as SeedUser;

// Seeded members whose wallets no other journey reads.
const KIRAN = member("9000000004"); // no plan yet
const JOSEPH = member("9000000007");
const FARAH = member("9000000006"); // an empty wallet: whatever reaches the service is refused

/**
 * Once the app is loaded this changes only the hash, so the document stays, and with it whatever
 * recordExits has stored on window. Waiting for both the ready marker and the end of loading lets
 * callers read values once, without a retry, as rupees does.
 */
async function open(page: Page, route: string) {
  await page.goto(`./#/${route}`);
  await expect(page.locator(screenShown(route))).toBeVisible();
  await expect(page.locator("#loading")).toBeHidden();
}

/**
 * Keeps digits and the dot, so "₹1,234.50" becomes 1234.5. A minus sign would be dropped too, so
 * this suits balances of zero or more. Absent text gives NaN, which fails the toBeCloseTo checks
 * instead of passing as zero.
 */
const rupees = async (page: Page) =>
  Number((await page.locator("#walletBalance strong").textContent())?.replace(/[^\d.]/g, ""));

/** Lets the request reach the service, then loses its reply on the way back. */
const loseReply = (page: Page, endpoint: string) => page.route(`**/andraid_apis/${endpoint}`, dropReply);

/** Records what the app hands to the browser instead of leaving the page. */
async function recordExits(page: Page) {
  // An init script runs before the page's own scripts, but only in documents loaded after it is
  // added, so recordExits has to be called before the login. A full reload would start again with
  // an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so the app gets no window object
      // to work with.
      return null;
    };
  });
  // The list is fetched when the returned function is called, so call it after the clicks whose
  // links are wanted.
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

test("an investment takes its amount from the wallet and the withdrawal brings it back", async ({ page }) => {
  await login(page, "retailer");
  await open(page, "investment");
  await expect(page.locator("#investAmt")).toHaveText("500");
  // The yearly gain is 12% of the amount: 500 × 0.12 = 60.00. The figures for ₹1000 further down
  // follow from the same rate.
  await expect(page.locator("#yearly")).toHaveText("60.00");
  await expect(page.locator("#growthChart")).toContainText("365 Days");
  // The baseline for both wallet checks below. Comparing with it, not with a fixed sum, keeps the
  // journey independent of what others did to the retailer's wallet earlier.
  const before = await rupees(page);

  await page.locator("#amountRange").fill("1000");
  await expect(page.locator("#investAmt")).toHaveText("1000");
  // A month counts as 30 of 365 days: 1000 × 0.12 × 30 / 365 = 9.863, shown as 9.86.
  await expect(page.locator("#monthly")).toHaveText("9.86");
  // The text of a row's cells is joined without a space, hence "Days₹". The last row is the full
  // year, 1000 + 120 = 1120.00.
  await expect(page.locator("#growthChart tbody tr").last()).toHaveText("365 Days₹1120.00");
  await page.locator("#startInvestmentBtn").click();
  await closeMessage(page, "Confirm investment of ₹1000?");
  await closeMessage(page, "Investment started successfully");

  await expect(page.locator("#activeInvestmentBox")).toBeVisible();
  await expect(page.locator("#startInvestmentBox")).toBeHidden();
  await expect(page.locator("#invAmount")).toHaveText("1000.00");
  // One day's share of the yearly gain: 120 / 365 = 0.3288, rounded to 0.33.
  await expect(page.locator("#dailyIncome")).toHaveText("0.33");
  // Nothing is earned on the first day, which is why the withdrawal below names exactly ₹1000.00.
  await expect(page.locator("#totalEarned")).toHaveText("0.00");
  await expect(page.locator("#invDate")).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  // A plain value is compared here, with no retry, so the new balance must already be drawn when
  // the active box shows. Two decimals allow for floating-point error, less than half a paisa.
  expect(await rupees(page)).toBeCloseTo(before - 1000, 2);

  await page.locator("#withdrawBtn").click();
  await closeMessage(page, "Do you want to withdraw ₹1000.00 (Invested + Earned) to your wallet?");
  await closeMessage(page, "Withdrawal successful! ₹1000.00 added to your wallet.");
  await expect(page.locator("#startInvestmentBox")).toBeVisible();
  await expect(page.locator("#activeInvestmentBox")).toBeHidden();
  // The wallet ends where it began, so the journey leaves the shared retailer no poorer.
  expect(await rupees(page)).toBeCloseTo(before, 2);
});

test("an investment whose reply is lost says the outcome is unknown; the next visit shows it started", async ({
  page,
}) => {
  await login(page, "retailer");
  await open(page, "investment");
  // Set after the screen has loaded, and for this one endpoint, so the profile replies still
  // arrive and only the start of the investment loses its answer.
  await loseReply(page, "start_investment.php");
  await page.locator("#startInvestmentBtn").click();
  await closeMessage(page, "Confirm investment of ₹100?");
  await closeMessage(
    page,
    "We could not confirm this investment request. It may still go through: open Investment again and check your wallet before trying again.",
  );
  // With no reply the screen must not claim success: it stays on the start form, although the
  // service has taken the request.
  await expect(page.locator("#startInvestmentBox")).toBeVisible();

  // The pattern has to be the same string that loseReply registered, or the route would stay in
  // place.
  await page.unroute("**/andraid_apis/start_investment.php");
  // Passing through home leaves the investment screen, so opening it again is a new visit that
  // asks the service for the current state.
  await open(page, "home");
  await open(page, "investment");
  await expect(page.locator("#invAmount")).toHaveText("100.00");
  // Doubles as the clean-up: the ₹100 goes back, and no active investment is left to hide the
  // start form from another journey.
  await page.locator("#withdrawBtn").click();
  await closeMessage(page, "Do you want to withdraw ₹100.00 (Invested + Earned) to your wallet?");
  await closeMessage(page, "Withdrawal successful! ₹100.00 added to your wallet.");
});

test("a loan application pays its fee and then shows the pending card instead of the form", async ({
  page,
}) => {
  await login(page, JOSEPH);
  await open(page, "loan");
  // The form shows only while Joseph has no application waiting, so this journey needs him as the
  // seed leaves him.
  await expect(page.locator("#loan_apply_form")).toBeVisible();
  await expect(page.locator("#loanStatusCard")).toBeHidden();
  await expect(page.locator("#banner img").first()).toBeVisible();

  await page.locator("#name").fill("Joseph D'Souza");
  await page.locator("#mobile").fill("9845098450");
  await page.locator("#address").fill("7 Church Street, Bengaluru");
  await page.locator("#pincode").fill("560001");
  await page.locator("#employment_type").selectOption("Business");
  await page.locator("#loan_type").selectOption("Business Loan");
  await page.locator("#loan_amount").fill("75000");
  await page.locator("#income").fill("40000");
  // The first submit comes with the fields filled and the consent box unticked, so the fee is the
  // one thing left to complain about.
  await page.locator("#loan_submit").click();
  await closeMessage(page, "Please agree to pay ₹99 processing fee");
  await page.locator("#agree").check();
  await page.locator("#loan_submit").click();
  await closeMessage(page, /application has been received/);

  await expect(page.locator("#loanStatusCard")).toBeVisible();
  await expect(page.locator("#loan_apply_form")).toBeHidden();
  await expect(page.locator("#loanStatusText")).toHaveText("⏳ PENDING");
  await expect(page.locator("#loanApplicantName")).toHaveText("Joseph D'Souza");
  // The amount typed as 75000 comes back with two decimals, so the card is compared with the
  // formatted figure and not with the input.
  await expect(page.locator("#loanAmount")).toHaveText("75000.00");
  await expect(page.locator("#loanAppliedDate")).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await expect(page.locator("#loanDays")).toHaveText("Your loan request is under review.");

  await open(page, "home");
  // 275 less the ₹99 fee. The exact figure holds only while no other journey touches Joseph's
  // wallet. The refused first submit must not have charged anything, or another ₹99 would be gone.
  await expect(page.locator("#balance")).toHaveText("₹176.00");
});

test("a plan bought on Refer & Earn shows at once and is the active plan on the next visit", async ({
  page,
}) => {
  await login(page, KIRAN);
  // Other journeys may have paid Kiran too: the plan's price is what must leave the wallet.
  const before = await homeBalance(page);
  await open(page, "referral");
  await expect(page.locator("#referral_code")).toHaveText(/^QP\d{6}$/);
  await expect(page.locator("#name")).toHaveText(KIRAN.name);
  await expect(page.locator("#chooseMembership")).toBeVisible();
  await expect(page.locator("#membershipActiveBox")).toBeHidden();

  await page.getByRole("button", { name: "Buy Basic plan for ₹499" }).click();
  // The purchase goes through on one click: this journey meets no confirmation or PIN between the
  // button and the success message.
  await closeMessage(page, "Plan purchased successfully!");
  await expect(page.locator("#planSuccessBox")).toBeVisible();
  await expect(page.locator("#plan_success_name")).toHaveText("Basic");
  await expect(page.locator("#plan_success_amount")).toHaveText("499.00");
  // The plan cards disappear straight after the purchase, before any new visit to the screen.
  await expect(page.locator(".referral-plan").first()).toBeHidden();

  await open(page, "home");
  expect(await homeBalance(page)).toBeCloseTo(before - 499, 2);
  // Goes in by the home button instead of the address, so the way a member takes is covered too.
  await page.getByRole("button", { name: "Refer & Earn" }).click();
  await expect(page.locator(screenShown("referral"))).toBeVisible();
  await expect(page.locator("#membershipActiveBox")).toBeVisible();
  await expect(page.locator("#chooseMembership")).toBeHidden();
  await expect(page.locator("#activePlanInfo")).toContainText("Plan: Basic");
  await expect(page.locator("#activePlanInfo")).toContainText("Amount: ₹499.00");
});

test("Refer & Earn shares both texts by WhatsApp, copies the code and opens the two documents", async ({
  page,
  baseURL,
  context,
}) => {
  // Reading the clipboard back further down needs the permission; without it the check of the
  // copied code could not run.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const exits = await recordExits(page);
  await login(page, "retailer");
  await open(page, "referral");
  // Waits for the placeholder to go, because the next line reads the code once and every later
  // expectation is built from it.
  await expect(page.locator("#referral_code")).not.toHaveText("NO-CODE");
  const code = (await page.locator("#referral_code").textContent()) ?? "";
  await expect(page.locator("#totalUser")).toContainText("Total");
  await page.locator("#mlmToggle").click();
  await expect(page.locator("#mlmLevels li")).toHaveCount(7);

  await page.locator("#copyCode").click();
  await closeMessage(page, `Referral Code Copied: ${code}`);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await page.locator("#shareWhatsapp").click();
  await page.locator("#shareLong").click();
  await page.locator("#membershipPlanDoc").click();
  await page.locator("#businessPlanDoc").click();
  // The names rely on the order of the four clicks above. A link that was never opened leaves its
  // name undefined, and the checks below then fail.
  const [short, long, membership, business] = await exits();
  // searchParams undoes the percent-encoding, so the shared texts can be compared as plain text
  // with their emoji and line breaks.
  const sharedText = (link: string | undefined) => new URL(link ?? "").searchParams.get("text");
  expect(sharedText(short)).toBe(
    `🔥 Join Telvoro Now!\nUse My Referral Code: ${code}\nSignup Link: https://quorvanipay.example/register`,
  );
  const lines = sharedText(long)?.split("\n") ?? [];
  // The length is pinned because the checks below go by index: 2 and 3 for the referrer and the
  // code, 16 for the last line.
  expect(lines).toHaveLength(17);
  expect(lines[2]).toBe(`👤 *Refer By:* ${users.retailer.name}`);
  expect(lines[3]).toBe(`🔑 *Referral Code:* ${code}`);
  // baseURL has to end with a slash, since the paths are simply appended to it.
  expect(lines[16]).toBe(`${baseURL}home#app`);
  expect(membership).toBe(`${baseURL}img/quorvani%20membership%20plan.pdf`);
  expect(business).toBe(`${baseURL}img/business_plan.pdf`);
  // window.open was replaced, so nothing has loaded the documents yet. Fetching them shows that
  // each link leads to a PDF and not to an HTML page.
  for (const document of [membership, business]) {
    const file = await page.request.get(document ?? "");
    expect(file.headers()["content-type"]).toBe("application/pdf");
  }
});

test("a plan purchase and a loan application whose replies are lost say the outcome is unknown", async ({
  page,
}) => {
  await login(page, FARAH);
  await open(page, "referral");
  await loseReply(page, "buy_plan.php");
  await page.getByRole("button", { name: "Buy Gold plan for ₹1999" }).click();
  // The service's refusal is lost with the reply, so the app cannot know it and must report an
  // unknown outcome, neither success nor failure.
  await closeMessage(
    page,
    "We could not confirm this plan purchase. It may still go through: open Refer & Earn again to see your plan before buying again.",
  );
  await expect(page.locator("#loading")).toBeHidden();
  await expect(page.locator("#chooseMembership")).toBeVisible();

  await open(page, "loan");
  await loseReply(page, "apply_loan.php");
  // The keys are the ids of the form's inputs. The two drop-downs are not touched and keep their
  // initial choice.
  for (const [id, value] of [
    ["name", "Farah Khan"],
    ["mobile", "9000000006"],
    ["address", "Mysuru"],
    ["pincode", "570001"],
    ["loan_amount", "10000"],
    ["income", "20000"],
  ]) {
    await page.locator(`#${id}`).fill(value as string);
  }
  await page.locator("#agree").check();
  await page.locator("#loan_submit").click();
  await closeMessage(
    page,
    "We could not confirm this loan application. It may still have been received: open Loan again to see its status before applying again.",
  );
  await expect(page.locator("#loading")).toBeHidden();
  // The typed values stay in the form after the unknown outcome, so the member need not enter them
  // again.
  await expect(page.locator("#name")).toHaveValue("Farah Khan");
});

test("long service texts stay inside the screen at 320 px", async ({ page }) => {
  const long = "Ramakrishnan Venkatasubramanian Enterprises Private Limited Bengaluru";
  // 62 characters without a space, which gives the layout no natural place to break the line.
  const longCode = `QP${"7".repeat(60)}`;
  // Login comes before the replaced replies, so signing in still runs on the service's real
  // answers.
  await login(page, "retailer");
  await page.setViewportSize({ width: 320, height: 640 });
  await page.route("**/andraid_apis/get_investment_profile.php", (route) =>
    route.fulfill({
      json: {
        error: 0,
        user: { wallet: "123456789.50" },
        investment: {
          amount: "99999999999.99",
          daily_income: "3287671.2329",
          total_earned: "12345678.90",
          start_date: long,
        },
      },
    }),
  );
  // This endpoint has no .php ending. The glob must match the whole address, so adding one would
  // let the real reply through.
  await page.route("**/andraid_apis/check_loan_status", (route) =>
    route.fulfill({
      json: {
        error: 0,
        loan_list: [
          {
            name: long,
            loan_amount: "9".repeat(40),
            created_at: long,
            status: "REJECTED",
            remark: long.repeat(3),
          },
        ],
      },
    }),
  );
  // Here error is the string "0", while the two replies above carry the number 0; the app has to
  // accept both as success.
  await page.route("**/andraid_apis/get_profile.php", (route) =>
    route.fulfill({
      json: {
        error: "0",
        user: {
          name: long,
          referral_code: longCode,
          plan_active: 1,
          plan_name: long,
          plan_amount: "9".repeat(30),
          plan_date: long,
        },
        total_user: "9".repeat(25),
        prime_user: 1,
        non_prime: 1,
        total_earning: "9".repeat(25),
        mlm_referral: { level: { "1": { total: "9".repeat(30), active: "9".repeat(30), inactive: "0" } } },
      },
    }),
  );
  for (const route of ["investment", "loan", "referral"]) {
    await open(page, route);
    // The level table is opened so that its 30-digit totals count towards the width.
    if (route === "referral") await page.locator("#mlmToggle").click();
    // Proves that the long reply is drawn before measuring; an empty or failed screen would fit in
    // 320 px without showing anything.
    await expect(page.locator("main")).toContainText(route === "referral" ? longCode : long.slice(0, 20));
    // scrollWidth is never below the viewport's width, so a screen that fits gives exactly 320 and
    // one that overflows gives more.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width, route).toBeLessThanOrEqual(320);
  }
});
