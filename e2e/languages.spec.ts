// Marathi, Bengali, Tamil and Telugu at 320 px: each chosen in Settings, then a day at the counter (login,
// a recharge with its result and receipt, a bill fetched and paid, a transfer, Recharge History, a logout
// and a login that stay in the language); and every route with the longest replies, where nothing
// scrolls sideways, no word is broken across lines, no control is under 44 px and axe finds nothing.
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { screens } from "../src/app/screens";
import { bn } from "../src/texts/bn";
import type { Catalogue } from "../src/texts/catalogue";
import { hi } from "../src/texts/hi";
import { fill } from "../src/texts/language";
import { mr } from "../src/texts/mr";
import { ta } from "../src/texts/ta";
import { te } from "../src/texts/te";
import { expect, login, screenShown, test, users } from "./fixtures";
import { routeLongReplies } from "./long-replies";

test.use({ viewport: { width: 320, height: 640 } });

// Each language its own numbers and amounts, so that no journey's payment reads as another's duplicate;
// small ones, since the other journeys spend from the same wallet.
const LANGUAGES = [
  { code: "mr", name: "मराठी", texts: mr, sample: "मराठी", k: 1 },
  { code: "bn", name: "বাংলা", texts: bn, sample: "বাংলা", k: 2 },
  { code: "ta", name: "தமிழ்", texts: ta, sample: "தமிழ்", k: 3 },
  { code: "te", name: "తెలుగు", texts: te, sample: "తెలుగు", k: 4 },
] as const;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** What the page holds that a thumb or an eye cannot use at 320 px; empty when all is well. */
function layoutFaults(page: Page, texts: Catalogue | null): Promise<string[]> {
  const words = new Set(
    Object.values(texts ?? {}).flatMap((area) => Object.values(area).flatMap((text) => text.split(/\s+/))),
  );
  return page.evaluate(
    (own) => {
      const faults: string[] = [];
      const root = document.documentElement;
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== "hidden";
      };
      const name = (element: Element) =>
        `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}${[...element.classList].map((c) => `.${c}`).join("")} "${(element.textContent ?? "").trim().slice(0, 30)}"`;
      if (root.scrollWidth > root.clientWidth) {
        // Named by the outermost element that sticks out and is not clipped.
        const clipped = (element: Element) => {
          for (let up = element.parentElement; up && up !== document.body; up = up.parentElement)
            if (getComputedStyle(up).overflowX !== "visible") return true;
          return false;
        };
        const culprit = [...document.querySelectorAll("body *")].find(
          (element) =>
            element.getBoundingClientRect().right > root.clientWidth &&
            (element.parentElement?.getBoundingClientRect().right ?? 0) <= root.clientWidth &&
            !clipped(element),
        );
        faults.push(`scrolls sideways to ${root.scrollWidth} px (${culprit ? name(culprit) : "?"})`);
      }
      // A control's target: its own box, or the label that takes its taps for it (a switch, a check box).
      const controls = document.querySelectorAll(
        "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=switch]",
      );
      for (const control of controls) {
        if (!shown(control)) continue;
        // A link inside running text is sized by the text around it.
        if (control.tagName === "A" && control.parentElement?.closest("p, li:not(:has(> a:only-child))"))
          continue;
        const box = control.getBoundingClientRect();
        const label = control.id ? document.querySelector(`label[for="${control.id}"]`) : null;
        const labelBox = label?.getBoundingClientRect();
        const wide = Math.max(box.width, labelBox?.width ?? 0);
        const high = Math.max(box.height, labelBox?.height ?? 0);
        if (wide < 44 - 0.5 || high < 44 - 0.5)
          faults.push(`${name(control)} is ${Math.round(box.width)}×${Math.round(box.height)} px`);
      }
      // The app's own words (the catalogue's) each on one line and inside their box: a long word of a
      // label is broken or overflows where its box is too narrow for it.
      const inner = (element: Element) => {
        const style = getComputedStyle(element);
        return (
          element.getBoundingClientRect().width -
          ["paddingLeft", "paddingRight", "borderLeftWidth", "borderRightWidth"].reduce(
            (sum, side) => sum + Number.parseFloat(style[side as "paddingLeft"]),
            0,
          )
        );
      };
      const ownWords = new Set(own);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        const parent = text.parentElement;
        if (!parent || !shown(parent) || parent.closest("[hidden], script, style, option")) continue;
        // A shrink-to-fit element is as wide as its words: the box that holds it sets the room.
        const room = Math.min(
          inner(parent),
          parent.parentElement ? inner(parent.parentElement) : inner(parent),
        );
        for (const match of text.data.matchAll(/\S+/g)) {
          if (!ownWords.has(match[0])) continue;
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          const probe = document.createElement("span");
          probe.style.whiteSpace = "nowrap";
          probe.textContent = match[0];
          parent.append(probe);
          const wide = probe.getBoundingClientRect().width;
          probe.remove();
          if (wide > room + 0.5) faults.push(`"${match[0]}" is wider than ${name(parent)}`);
          else if (tops.size > 1) faults.push(`"${match[0]}" broken in ${name(parent)}`);
        }
      }
      return faults;
    },
    // Words in the language's own script: a figure or a sign of the catalogue is no label's word.
    [...words].filter((word) => /[^\p{Script=Latin}\p{N}\p{P}\p{S}]/u.test(word)),
  );
}

async function axeClean(page: Page) {
  // Contrast is judged on the settled page, not halfway through a fade-in.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((running) => running.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((running) => running.finished),
    ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

for (const { code, name, texts, sample, k } of LANGUAGES) {
  test.describe(name, () => {
    async function checked(page: Page) {
      await expect(page.locator("#loading")).toBeHidden();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
      expect(await layoutFaults(page, texts)).toEqual([]);
      expect(await axeClean(page)).toEqual([]);
    }

    async function answer(page: Page, text: string | RegExp) {
      const dialog = page.getByRole("alertdialog").filter({ hasText: text });
      await expect(dialog).toBeVisible();
      await dialog.getByRole("button", { name: texts.frame.ok, exact: true }).click();
      await expect(dialog).toHaveCount(0);
    }

    async function logIn(page: Page) {
      await expect(page.locator(screenShown("login"))).toBeVisible();
      await checked(page);
      await page.getByLabel(texts.login.mobile).fill(users.retailer.username);
      await page.getByLabel(texts.login.password).fill(users.retailer.password);
      await page.getByRole("button", { name: texts.login.login }).click();
      await expect(page.locator(screenShown("home"))).toBeVisible();
      await expect(page.locator("#balance")).not.toHaveText("RC :₹ 0");
      await expect(page.getByRole("heading", { level: 1 })).toContainText(texts.home.welcomeBack);
      await checked(page);
    }

    async function logOut(page: Page) {
      await page.goto("./#/reports");
      await expect(page.locator(screenShown("reports"))).toBeVisible();
      await page.getByRole("button", { name: texts.menu.logout }).click();
      await answer(page, texts.menu.logoutReports);
    }

    test(`a day at the counter in ${name}`, async ({ page }) => {
      test.setTimeout(120_000);
      const number = `98123000${40 + k}`;
      const amount = `${40 + k}`;
      const tag = "MH12AB1234";
      const transfer = `${10 + k}`;
      // The share sheet hands the receipt to the page, where the journey reads it.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, "share", {
          value: (data: { text: string }) => {
            (window as unknown as { shared: string }).shared = data.text;
            return Promise.resolve();
          },
        });
      });

      await login(page, "retailer");
      await page.goto("./#/settings");
      await expect(page.locator(screenShown("settings"))).toBeVisible();
      // Every language is offered under its own name, whichever is shown.
      await expect(page.locator("#language option")).toHaveText([
        "English",
        "हिन्दी",
        "मराठी",
        "বাংলা",
        "தமிழ்",
        "తెలుగు",
      ]);
      await page.getByLabel("Language").selectOption(code);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(texts.headings.settings ?? "");
      await expect(page.getByLabel(texts.appSettings.language)).toHaveValue(code);
      await checked(page);
      // The script has a font in this browser: its letters are as wide as text, not boxes of one width.
      const widths = await page.evaluate((letters) => {
        const canvas = document.createElement("canvas").getContext("2d");
        if (!canvas) return [0, 0];
        canvas.font = "16px sans-serif";
        return [
          canvas.measureText(letters).width,
          canvas.measureText("\u{10FFFD}".repeat(letters.length)).width,
        ];
      }, sample);
      expect(widths[0]).not.toBe(widths[1]);

      await logOut(page);
      await logIn(page);

      // A prepaid recharge, its result and its receipt.
      await page.getByRole("button", { name: texts.home.mobile, exact: true }).first().click();
      await expect(page.locator(screenShown("mobile"))).toBeVisible();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(texts.headings.mobile ?? "");
      await checked(page);
      await page.getByRole("button", { name: texts.payment.payNow }).click();
      await answer(page, texts.payment.enterMobile);
      await expect(page.getByRole("button", { name: texts.payment.payNow })).toBeFocused();
      await page.locator("#number").pressSequentially(number);
      await expect(page.locator("#number")).toHaveValue(number);
      await expect(page.locator("#provider option:checked")).toHaveText("Airtel");
      await page.getByLabel(texts.moneyFields.amount, { exact: true }).fill(amount);
      await page.getByLabel(texts.moneyFields.pin, { exact: true }).fill(users.retailer.pin);
      await page.getByRole("button", { name: texts.payment.payNow }).click();
      await expect(page.locator("#mobile_result")).toBeVisible();
      await expect(page.locator("#mobile_result")).toContainText(texts.outcome.statusLine.trim());
      // The service's word, or the agent's once known status words are shown in the language.
      await expect(page.locator("#t_status")).toHaveText(
        new RegExp(`^(Success|${escaped(texts.outcome.success)})$`),
      );
      await expect(page.locator("#mobile_result")).toContainText(texts.outcome.paidAt);
      await checked(page);
      await page.getByRole("button", { name: texts.outcome.shareReceipt }).click();
      const receipt = await page.waitForFunction(() => (window as unknown as { shared?: string }).shared);
      const lines = String(await receipt.jsonValue()).split("\n");
      expect(lines).toContain(fill(texts.receipt.receiptTitle, { service: texts.headings.mobile ?? "" }));
      expect(lines).toContain(`${texts.receipt.receiptNumber}: ${number}`);
      expect(lines).toContain(`${texts.receipt.receiptAmount}: ₹ ${amount}.00`);
      const dated = new RegExp(
        `^${escaped(texts.receipt.receiptDate).replace("\\{time\\}", "\\d{2}/\\d{2}/\\d{4} \\d{2}:\\d{2}")}$`,
      );
      expect(lines.some((line) => dated.test(line))).toBe(true);

      // A FASTag bill fetched, then paid.
      await page.goto("./#/fastag");
      await expect(page.locator(screenShown("fastag"))).toBeVisible();
      await expect(page.locator("#loading")).toBeHidden();
      await page.locator("#provider").selectOption({ label: "ICICI Bank FASTag" });
      await page.getByLabel(texts.payment.vehicleNumber).fill(tag);
      await page.getByRole("button", { name: texts.payment.fetchBill }).click();
      await expect(page.locator("#bill_info_div")).toBeVisible();
      await expect(page.locator("#bill_info_div")).toContainText(texts.payment.billCustomer);
      await checked(page);
      await page.getByLabel(texts.moneyFields.amount, { exact: true }).fill(`6${k}`);
      await page.getByLabel(texts.moneyFields.pin, { exact: true }).fill(users.retailer.pin);
      await page.getByRole("button", { name: texts.payment.payNow }).click();
      await expect(page.locator("#t_status")).toHaveText(
        new RegExp(`^(Success|${escaped(texts.outcome.success)})$`),
      );
      await checked(page);

      // A wallet transfer and its confirmation.
      await page.goto("./#/wallet_fundtranfer");
      await expect(page.locator(screenShown("wallet_fundtranfer"))).toBeVisible();
      await page.getByLabel(texts.transfer.receiverMobile).pressSequentially(users.distributor.username);
      await expect(page.locator("#verifiedName")).toHaveText(`✔ ${users.distributor.name}`);
      await page.locator("#amount").fill(transfer);
      await page.getByLabel(texts.transfer.mpin, { exact: true }).fill(users.retailer.pin);
      await checked(page);
      await page.getByRole("button", { name: texts.transfer.pay, exact: true }).click();
      await answer(
        page,
        fill(texts.transfer.sendConfirm, {
          amount: transfer,
          name: users.distributor.name,
          number: users.distributor.username,
        }),
      );
      await answer(page, new RegExp(`✅ ₹${transfer}`));

      // Recharge History: today's list holds the recharge.
      await page.goto("./#/recharge_reports");
      await expect(page.locator(screenShown("recharge_reports"))).toBeVisible();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(texts.headings.recharge_reports ?? "");
      await expect(page.locator("#loading")).toBeHidden();
      await page.getByRole("button", { name: texts.dateFilter.search, exact: true }).click();
      const record = page.locator("#results .record").filter({ hasText: number }).first();
      await expect(record).toBeVisible();
      await expect(record).toContainText(texts.reports.mobile);
      await checked(page);

      await logOut(page);
      await logIn(page);
    });
  });
}

// English and Hindi too: the layout fixes are shared, and a Hindi label is as long as a Marathi one.
// English words are not checked for breaks: a long reply's shop name holds words of the catalogue.
const WALKS = [
  ...LANGUAGES.map(({ code, name, texts }) => ({ code, name, texts: texts as Catalogue | null })),
  { code: "hi", name: "हिन्दी", texts: hi as Catalogue | null },
  { code: "en", name: "English", texts: null },
];

for (const { code, name, texts } of WALKS) {
  test(`every route in ${name} at 320 px, with the longest replies`, async ({ page }) => {
    test.setTimeout(240_000);
    await page.addInitScript((chosen) => localStorage.setItem("qp-device.language", chosen), code);
    await login(page, "retailer");
    const quiet = await routeLongReplies(page);
    const failing: string[] = [];
    for (const row of screens) {
      await page.goto(`./#/${row.route}`);
      await expect(page.locator("[data-screen][data-ready]")).toBeVisible();
      await expect(page.locator("#loading")).toBeHidden();
      await quiet();
      if ((await page.evaluate(() => document.documentElement.lang)) !== code)
        failing.push(`${row.route}: lang`);
      for (const fault of [...(await layoutFaults(page, texts)), ...(await axeClean(page))])
        failing.push(`${row.route}: ${fault}`);
    }
    expect(failing).toEqual([]);
  });
}

test("each catalogue is fetched only when its language is stored, and then before the first screen", async ({
  browser,
}) => {
  const chunk = /\/assets\/(hi|mr|bn|ta|te)-[^/]*\.js$/;
  for (const language of ["en", ...LANGUAGES.map((one) => one.code)]) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript((chosen) => localStorage.setItem("qp-device.language", chosen), language);
    // The page's own requests: the offline shell's worker fetches every file for later, which is no start-up.
    const fetched: string[] = [];
    page.on("request", (request) => {
      const found = chunk.exec(request.url());
      if (found && !request.serviceWorker()) fetched.push(found[1] ?? "");
    });
    await page.goto("./#/login");
    await expect(page.locator(screenShown("login"))).toBeVisible();
    const shown = await page.locator("#login_user").textContent();
    const own = LANGUAGES.find((one) => one.code === language)?.texts as Catalogue | undefined;
    expect(fetched).toEqual(own ? [language] : []);
    expect(shown).toBe(own ? own.login.login : "Login");
    await context.close();
  }
});
