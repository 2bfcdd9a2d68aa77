// Recharge figures for `npm run bench`: opening the prepaid form until both choice lists are filled, and
// Browse Plan until the last plan card shows. Each beside a plain page that does the same work.
import type { Page } from "@playwright/test";
import { type Bench, INSTANT, loggedOut, serveInstantly } from "./harness";
import { clickUntil, loadUntil, RUNS, repeat } from "./timing";

const OPERATORS = ["Airtel", "Jio", "Vi", "BSNL TopUp", "BSNL Special Tariff", "MTNL Delhi", "MTNL Mumbai"];
const CIRCLES = Array.from({ length: 22 }, (_, i) => `Circle ${i + 1}`);
const CATEGORIES = [
  "Unlimited",
  "Data",
  "Talktime (top up voucher)",
  "Top-up",
  "Top up",
  "Roaming",
  "ISD",
  "SMS",
  "Full Talktime",
  "Special Recharge",
];

/** A large operator feed: ten categories of thirty plans. */
const PLANS = {
  error: 0,
  plan: {
    RDATA: Object.fromEntries(
      CATEGORIES.map((name, c) => [
        name,
        Array.from({ length: 30 }, (_, i) => ({
          rs: 19 + c * 100 + i * 7,
          validity: `${28 + i} days`,
          desc: `Unlimited calls, ${1 + (i % 3)}GB/day, 100 SMS/day, ${name} pack ${i + 1}`,
        })),
      ]),
    ),
  },
};

const REPLIES: Record<string, unknown> = {
  ...INSTANT,
  "get_provider.php": { providers: OPERATORS.map((name, i) => ({ provider_id: String(i + 1), name })) },
  "get_circle.php": { circle_name: CIRCLES.map((circle_name) => ({ circle_name })) },
  "plans_mobile.php": PLANS,
  "roffers.php": { error: 0, plans: { records: [] } },
};

// The least a page can do for the same work: build the form, fill two selects from two replies, and
// draw tabs and cards from the plan reply with DOM calls, every service text set as text.
const REFERENCE = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Reference: recharge form and plans</title>
<style>body{font-family:system-ui,sans-serif;margin:0}main{display:grid;gap:12px;padding:16px}
input,select,button{min-height:48px;font:inherit}.tabs{display:flex;gap:8px;overflow-x:auto}.card{border:1px solid #ccc;padding:12px}</style>
</head><body><main><button id="open" type="button">Mobile</button><div id="form"></div>
<div id="plan_result_tab" class="tabs"></div><div id="plan_result"></div></main>
<script>
const post = (endpoint, body) => fetch("../andraid_apis/" + endpoint, { method: "POST", headers: { "Content-Type": "application/x-www-form-urlencoded" }, body }).then((r) => r.text()).then(JSON.parse);
const credentials = "username=9000000001&password=Demo%401234";
const el = (tag, props) => Object.assign(document.createElement(tag), props);
document.getElementById("open").addEventListener("click", () => {
  const form = document.getElementById("form");
  const provider = el("select", { id: "provider" });
  const circle = el("select", { id: "circle" });
  const number = el("input", { id: "number", value: "9812345672" });
  const browse = el("button", { id: "plan_info", type: "button", textContent: "Browse Plan" });
  form.replaceChildren(number, provider, circle, el("input", { id: "amount" }), el("input", { id: "pin", type: "password" }), browse);
  post("get_provider.php", "recharge_service=1&" + credentials).then((reply) => {
    for (const p of reply.providers || []) provider.append(el("option", { value: p.provider_id, textContent: p.name }));
  });
  post("get_circle.php", credentials).then((reply) => {
    for (const c of reply.circle_name || []) circle.append(el("option", { value: c.circle_name, textContent: c.circle_name }));
  });
  browse.addEventListener("click", async () => {
    const reply = await post("plans_mobile.php", "circle=" + encodeURIComponent(circle.value) + "&operator=" + provider.value + "&service=1&" + credentials);
    const tabs = document.getElementById("plan_result_tab");
    const list = document.getElementById("plan_result");
    tabs.replaceChildren();
    list.replaceChildren();
    const map = (reply.plan && reply.plan.RDATA) || {};
    for (const name of Object.keys(map)) {
      const key = name.replace(/[^A-Za-z0-9]/g, "_");
      tabs.append(el("button", { type: "button", className: "tab", textContent: name }));
      for (const plan of map[name]) {
        const card = el("button", { type: "button", className: "card plan-card" });
        card.dataset.key = key;
        card.append(el("span", { textContent: "₹ " + plan.rs }), el("span", { textContent: "Validity:" + plan.validity }), el("span", { textContent: plan.desc }));
        card.addEventListener("click", () => (document.getElementById("amount").value = plan.rs));
        list.append(card);
      }
    }
  });
});
</script></body></html>`;

const LAST_CARD = "#plan_result .plan-card:last-child";

async function setUp(page: Page, base: string) {
  await serveInstantly(page, base, REPLIES);
  await page.route(`${base}bench-recharge/*`, (route) =>
    route.fulfill({ contentType: "text/html", body: REFERENCE }),
  );
  await loggedOut(page, base);
  await page.goto(`${base}#/login`);
  await page.locator("#username").fill("9000000001");
  await page.locator("#password").fill("Demo@1234");
  await page.locator("#login_user").click();
  await page.locator('[data-screen="home"][data-ready]').waitFor();
}

/** Milliseconds from a route change until the selector shows. */
function openUntil(page: Page, route: string, selector: string): Promise<number> {
  return page.evaluate(
    async ([to, s]) => {
      const start = performance.now();
      const shown = (window as unknown as { __when(s: string): Promise<number> }).__when(s as string);
      window.location.hash = `#/${to}`;
      return (await shown) - start;
    },
    [route, selector],
  );
}

async function appHome(page: Page) {
  await page.evaluate(() => (window.location.hash = "#/home"));
  await page.locator('[data-screen="home"][data-ready]').waitFor();
  // An agent taps once home has settled; its own loads are not part of this figure.
  await page.waitForTimeout(100);
}

/** Home to a prepaid form whose operator and circle lists are both filled. */
const openForm: Bench = async (page, base) => {
  await setUp(page, base);
  const app = await repeat(RUNS, async () => {
    await appHome(page);
    return openUntil(page, "mobile", "#circle option");
  });
  const reference = await repeat(RUNS, async () => {
    await loadUntil(page, `${base}bench-recharge/recharge.html`, "#open");
    return clickUntil(page, "#open", "#circle option");
  });
  return [{ name: "tap on Mobile to filled operator and circle lists", app, reference, unit: "ms" }];
};

/** Browse Plan until the last of 300 plan cards (ten categories) shows. */
const browsePlans: Bench = async (page, base) => {
  await setUp(page, base);
  await page.evaluate(() => (window.location.hash = "#/mobile"));
  await page.locator("#circle option").first().waitFor({ state: "attached" });
  await page.locator("#loading").waitFor({ state: "hidden" });
  await page.locator("#number").fill("9812345672");
  const app = await repeat(RUNS, async () => {
    // R Offer hides the plan list, so each run waits for Browse Plan to show it again.
    await page.locator("#roffer").click();
    await page.locator("#result").waitFor();
    await page.locator("#loading").waitFor({ state: "hidden" });
    return clickUntil(page, "#plan_info", LAST_CARD);
  });
  const reference = await repeat(RUNS, async () => {
    await loadUntil(page, `${base}bench-recharge/recharge.html`, "#open");
    await clickUntil(page, "#open", "#circle option");
    return clickUntil(page, "#plan_info", LAST_CARD);
  });
  return [{ name: "tap on Browse Plan to the last of 300 plans in 10 tabs", app, reference, unit: "ms" }];
};

export const benches: Bench[] = [openForm, browsePlans];
