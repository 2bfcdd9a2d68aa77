// What every bench shares: figures, instant canned replies, and a logged-out start.
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";

export type Figure = { name: string; app: number; reference: number; unit: "ms" };
export type Bench = (page: Page, base: string) => Promise<Figure[]>;

/** Canned replies served at once, so the figures measure the phone's work and not the network's. */
export const INSTANT: Record<string, unknown> = {
  "login_app.php": { error: 0, error_msg: "", user_type: "Retailer", parent_id: "2" },
  "user_info.php": { error: 0, amount_balance: "5000.00", welcome: "Welcome", name: "Asha Traders" },
  "get_support.php": { error: 0, whatsapp: "9876543210", facebook: "https://facebook.com/x" },
  "get_benner_list.php": { error: 0, banner_pic: [] },
};

export async function serveInstantly(page: Page, base: string, replies: Record<string, unknown>) {
  await page.route(`${base}andraid_apis/**`, (route) => {
    const name = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    return route.fulfill({ contentType: "text/html", body: JSON.stringify(replies[name] ?? { error: 0 }) });
  });
  await page.route(`${base}bench-reference/*`, (route) => {
    const file = new URL(route.request().url()).pathname.split("/").pop() ?? "";
    return route.fulfill({
      contentType: "text/html",
      body: readFileSync(new URL(`./reference/${file}`, import.meta.url)),
    });
  });
}

/** Forgets any stored login, so `login` shows and does not forward. */
export async function loggedOut(page: Page, base: string) {
  await page.goto(`${base}#/register`);
  await page.evaluate(async () => {
    localStorage.clear();
    await new Promise((resolve) => {
      const request = indexedDB.deleteDatabase("qp-vault");
      request.onsuccess = request.onerror = request.onblocked = resolve;
    });
  });
  await page.goto("about:blank");
}
