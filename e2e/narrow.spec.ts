// A 320 px phone and the longest texts the service sends: no screen, dialog or result may scroll sideways.
import type { Page } from "@playwright/test";
import { screens } from "../src/app/screens";
import { expect, login, test } from "./fixtures";
import { HUGE_AMOUNT, LONG_WORDS, longReply, routeLongReplies, UNBROKEN } from "./long-replies";

test.use({ viewport: { width: 320, height: 640 } });

type Width = { scroll: number; client: number; widest: string };

/** The page's sideways extent, and the outermost element that sticks out, to name it when it does. */
function pageWidth(page: Page): Promise<Width> {
  return page.evaluate(() => {
    const root = document.documentElement;
    const client = root.clientWidth;
    const clipped = (element: Element) => {
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement)
        if (getComputedStyle(up).overflowX !== "visible") return true;
      return false;
    };
    const culprit = [...document.querySelectorAll("body *")].find(
      (element) =>
        element.getBoundingClientRect().right > client &&
        (element.parentElement?.getBoundingClientRect().right ?? 0) <= client &&
        !clipped(element),
    );
    const name = culprit
      ? `${culprit.tagName.toLowerCase()}${culprit.id ? `#${culprit.id}` : ""}${[...culprit.classList].map((c) => `.${c}`).join("")}`
      : "";
    return { scroll: root.scrollWidth, client, widest: name };
  });
}

async function expectNoSidewaysScroll(page: Page) {
  const width = await pageWidth(page);
  expect(width.scroll, `scrolls to ${width.scroll} px, widest ${width.widest}`).toBeLessThanOrEqual(
    width.client,
  );
}

async function openShown(page: Page, route: string) {
  await page.goto(`./#/${route}`);
  // `login` forwards a logged-in user to home, so wait for whichever screen shows.
  await expect(page.locator("[data-screen][data-ready]")).toBeVisible();
  await expect(page.locator("#loading")).toBeHidden();
}

for (const language of ["en", "hi"] as const) {
  test(`no route scrolls sideways at 320 px with long names, balances, operators, plans and entries (${language})`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    // Hindi runs longer than English: the device's choice is made before the app starts.
    if (language === "hi") await page.addInitScript(() => localStorage.setItem("qp-device.language", "hi"));
    await login(page, "retailer");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
    const quiet = await routeLongReplies(page);
    const overflowing: string[] = [];
    for (const row of screens) {
      await openShown(page, row.route);
      await quiet();
      const width = await pageWidth(page);
      if (width.scroll > width.client) overflowing.push(`${row.route}: ${width.scroll} px (${width.widest})`);
    }
    expect(overflowing).toEqual([]);

    // The fixture really reached the screens: home shows the long name and the huge balance.
    await openShown(page, "home");
    await quiet();
    await expect(page.locator("#username_text")).toHaveText(`${LONG_WORDS} ${UNBROKEN} 0`);
    await expect(page.locator("#balance")).toHaveText(`₹${HUGE_AMOUNT}`);
    await page.locator("#moreCard").click();
    await expectNoSidewaysScroll(page);
  });
}

test("a refusal with a long unbroken message, the plan list and the result view fit at 320 px", async ({
  page,
}) => {
  await login(page, "retailer");
  const refusal = { error: 1, error_msg: `${UNBROKEN}${UNBROKEN}` };
  const success = { ...longReply(), status: "Success", amount: HUGE_AMOUNT, opid_id: UNBROKEN };
  const answers: Record<string, unknown> = { "recharge.php": refusal };
  const quiet = await routeLongReplies(page, answers);
  await openShown(page, "mobile");
  await quiet();
  await page.locator("#number").pressSequentially("9812345672");
  await page.locator("#amount").fill("20");
  await page.locator("#pin").fill("1234");

  await page.locator("#plan_info").click();
  await expect(page.locator("#plan_result button").first()).toBeVisible();
  await expectNoSidewaysScroll(page);

  await page.locator("#mobile_recharge").click();
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toContainText(UNBROKEN);
  await expectNoSidewaysScroll(page);
  // The dialog sits in the top layer, outside the page's scroll width: it must fit on its own.
  const box = await dialog.evaluate((element) => ({
    right: element.getBoundingClientRect().right,
    scroll: element.scrollWidth,
    client: element.clientWidth,
  }));
  expect(box.right).toBeLessThanOrEqual(320);
  expect(box.scroll).toBeLessThanOrEqual(box.client);
  await page.getByRole("button", { name: "OK", exact: true }).click();

  answers["recharge.php"] = success;
  await page.locator("#mobile_recharge").click();
  await expect(page.locator("#mobile_result")).toBeVisible();
  await expect(page.locator("#t_opid")).toHaveText(UNBROKEN);
  await expectNoSidewaysScroll(page);
});
