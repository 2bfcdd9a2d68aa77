import AxeBuilder from "@axe-core/playwright";
// Receipts on the counter printer, through a stand-in for Web Bluetooth that records what is written: a
// recharge printed, a second print that asks for no device, a refused device and a failed write that leave
// the result view as it was, Settings › Printer, and no Print control where the browser has no Bluetooth.

import type { Page } from "@playwright/test";
import { fakeBluetooth, printerRecord, setPrinter, slipText } from "./fake-bluetooth";
import { closeMessage, expect, login, openLoaded, test, users } from "./fixtures";

// A number of its own: the journeys share one service, which refuses a repeat within two minutes.
const NUMBER = "9812345690";

/** The app's chunks fetched so far, by name. */
function chunksFetched(page: Page) {
  const names: string[] = [];
  page.on("request", (request) => {
    const name = /\/assets\/([a-z-]+)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (name) names.push(name);
  });
  return names;
}

async function recharge(page: Page, amount: string) {
  const fetched = chunksFetched(page);
  await login(page, "retailer");
  await openLoaded(page, "mobile");
  // Nothing of printing comes before a result view shows.
  expect(fetched.filter((name) => name.startsWith("print"))).toEqual([]);
  await page.locator("#number").pressSequentially(NUMBER);
  await expect(page.locator("#provider option:checked")).toHaveText("Airtel");
  await page.locator("#amount").fill(amount);
  await page.locator("#pin").fill(users.retailer.pin);
  await page.locator("#mobile_recharge").click();
  await expect(page.locator("#t_status")).toHaveText("Success");
  return fetched;
}

/** Prints and waits for the control to come back from "Printing…". */
async function print(page: Page) {
  await page.locator("#print_receipt").click();
  await expect(page.locator("#print_receipt")).toHaveText("Print receipt");
  await expect(page.locator("#print_receipt")).toBeEnabled();
}

test("a recharge prints on the printer chosen once; a refused device and a failed write change nothing", async ({
  page,
}) => {
  await fakeBluetooth(page);
  await recharge(page, "23");
  const reference = (await page.locator("#t_opid").textContent()) ?? "";
  expect(reference).toMatch(/^QP\d{10}$/);

  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  await print(page);
  let record = await printerRecord(page);
  expect(record.requests).toBe(1);
  expect(record.slips).toHaveLength(1);
  const [slip = []] = record.slips;
  // ESC @ first: the printer starts from its defaults.
  expect(slip.slice(0, 2)).toEqual([0x1b, 0x40]);
  const text = slipText(slip);
  expect(text).toContain("Rs. 23");
  expect(text).toMatch(new RegExp(`Number +${NUMBER}`));
  expect(text).toMatch(new RegExp(`TXN ID +${reference}`));
  expect(text).toContain("Payment receipt: Mobile Recharge");

  await print(page);
  record = await printerRecord(page);
  expect(record.requests).toBe(1);
  expect(record.slips).toHaveLength(2);

  const unchanged = async () => {
    await expect(page.locator("#mobile_result")).toBeVisible();
    await expect(page.locator("#t_status")).toHaveText("Success");
    await expect(page.locator("#t_opid")).toHaveText(reference);
    await expect(page.locator("#share_receipt")).toBeVisible();
    await expect(page.locator("#print_receipt")).toBeEnabled();
  };

  await setPrinter(page, { failWrite: true });
  await page.locator("#print_receipt").click();
  await closeMessage(page, "The receipt could not be sent to the printer. Check the printer and try again.");
  await unchanged();

  // A device the browser no longer hands out is asked for again; the agent closes the chooser.
  await page.evaluate(() => localStorage.removeItem("qp-device.printer"));
  await setPrinter(page, { failWrite: false, refuse: true });
  await page.locator("#print_receipt").click();
  await closeMessage(
    page,
    "No printer was chosen, so nothing was printed. Press Print receipt again to choose one.",
  );
  await unchanged();
  record = await printerRecord(page);
  expect(record.requests).toBe(2);
  expect(record.slips).toHaveLength(2);
});

test("a print under way holds up no other button: Share receipt works meanwhile", async ({ page }) => {
  await fakeBluetooth(page);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", {
      value: async (data: ShareData) => Object.assign(window, { shared: data.text }),
      configurable: true,
    });
  });
  await recharge(page, "26");
  await setPrinter(page, { hold: true });
  await page.locator("#print_receipt").click();
  await expect(page.locator("#print_receipt")).toHaveText("Printing…");
  await page.locator("#share_receipt").click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared))
    .toContain("Amount: ₹ 26.00");
  await setPrinter(page, { hold: false });
  await expect(page.locator("#print_receipt")).toHaveText("Print receipt");
  expect((await printerRecord(page)).slips).toHaveLength(1);
});

test("a printing chunk that cannot be fetched says so, and the next print, once it comes, prints", async ({
  page,
}) => {
  await fakeBluetooth(page);
  await page.route(/\/assets\/printing-[\w-]+\.js$/, (route) => route.abort("internetdisconnected"));
  await recharge(page, "25");
  await page.locator("#print_receipt").click();
  await closeMessage(page, "Printing could not start. Please check your connection and try again.");
  await expect(page.locator("#t_status")).toHaveText("Success");
  await page.unroute(/\/assets\/printing-[\w-]+\.js$/);
  await print(page);
  expect((await printerRecord(page)).slips).toHaveLength(1);
});

test("Settings › Printer: a test slip on 80 mm paper, in Hindi as an image, and Forget", async ({ page }) => {
  await fakeBluetooth(page);
  await login(page, "retailer");
  await openLoaded(page, "settings");
  await expect(page.locator("#printer_name")).toHaveText("None chosen");
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  await page.locator("#paper_width").selectOption("80");
  await page.locator("#printer_test").click();
  await expect(page.locator("#printer_name")).toHaveText("MTP-II");
  let record = await printerRecord(page);
  expect(record.slips).toHaveLength(1);
  // The rule across the slip is 48 columns of cp437's line.
  expect(record.slips[0]?.join(",")).toContain(Array(48).fill(0xc4).join(","));
  expect(slipText(record.slips[0] ?? [])).toContain("Test slip");

  await page.locator("#language").selectOption("hi");
  await expect(page.locator("#printer_test")).toHaveText("टेस्ट स्लिप प्रिंट करें");
  await page.locator("#printer_test").click();
  await expect(page.locator("#printer_test")).toHaveText("टेस्ट स्लिप प्रिंट करें");
  record = await printerRecord(page);
  expect(record.requests).toBe(1);
  const hindi = record.slips[1] ?? [];
  // GS v 0: raster images, 576 dots (72 bytes) across, for the lines in Devanagari.
  const raster = hindi.findIndex(
    (byte, at) => byte === 0x1d && hindi[at + 1] === 0x76 && hindi[at + 2] === 0x30,
  );
  expect(raster).toBeGreaterThan(0);
  expect(hindi.slice(raster + 4, raster + 6)).toEqual([72, 0]);
  const rows = (hindi[raster + 6] ?? 0) + (hindi[raster + 7] ?? 0) * 256;
  // The phone's font drew the line: some dots are black.
  expect(hindi.slice(raster + 8, raster + 8 + 72 * rows).some((byte) => byte !== 0)).toBe(true);
  if (process.env.SLIP_DUMP)
    (await import("node:fs")).writeFileSync(process.env.SLIP_DUMP, Buffer.from(hindi));

  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
  await page.locator("#printer_forget").click();
  await expect(page.locator("#printer_name")).toHaveText("कोई नहीं चुना");
  await page.reload();
  await expect(page.locator("#printer_name")).toHaveText("कोई नहीं चुना");
  await expect(page.locator("#paper_width")).toHaveValue("80");
});

test("no Print control where the browser has no Bluetooth", async ({ page }) => {
  const control = page.waitForResponse((response) => /\/print-control-[\w-]+\.js$/.test(response.url()));
  const fetched = await recharge(page, "24");
  await control;
  // The control's chunk has run and drawn once it is fetched: by the next frame it would be there.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
  await expect(page.locator("#share_receipt")).toBeVisible();
  await expect(page.locator("#print_receipt")).toHaveCount(0);
  expect(fetched).not.toContain("printing");
  await openLoaded(page, "settings");
  await expect(page.locator("#paper_width")).toHaveCount(0);
});
