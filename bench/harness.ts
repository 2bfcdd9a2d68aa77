// What every bench shares: its figures, the canned replies, and a logged-out start on a reused page.
import type { Browser, Page } from "@playwright/test";
import type { Pair } from "./timing";

/** One figure: cold (a new browser context each round) and warm (one page reused), each beside its plain page. */
export type Figure = { name: string; cold?: Pair; warm?: Pair };
export type BenchEnv = { browser: Browser; base: string; replies: Map<string, unknown> };
export type Bench = (env: BenchEnv) => Promise<Figure[]>;

export const OPERATORS = [
  "Airtel",
  "Jio",
  "Vi",
  "BSNL TopUp",
  "BSNL Special Tariff",
  "MTNL Delhi",
  "MTNL Mumbai",
];
const CIRCLES = Array.from({ length: 22 }, (_, i) => `Circle ${i + 1}`);

/** Served at once, so the figures measure the phone's work and not the network's. */
export const INSTANT: Record<string, unknown> = {
  "login_app.php": { error: 0, error_msg: "", user_type: "Retailer", parent_id: "2" },
  "user_info.php": { error: 0, amount_balance: "5000.00", welcome: "Welcome", name: "Asha Traders" },
  "get_support.php": { error: 0, whatsapp: "9876543210", facebook: "https://facebook.com/x" },
  // Home's banners, as the demo service sends them: two pictures of the app's own.
  "get_benner_list.php": {
    error: 0,
    banner_pic: [{ banner_pic: "/icon-512.png" }, { banner_pic: "/icon-192.png" }],
  },
  "get_provider.php": { providers: OPERATORS.map((name, i) => ({ provider_id: String(i + 1), name })) },
  "get_circle.php": { circle_name: CIRCLES.map((circle_name) => ({ circle_name })) },
};

export const reference = (base: string, page: string) => `${base}bench-reference/${page}`;

/** Forgets any stored login on a reused page, so `login` shows and does not forward. */
export async function loggedOut(page: Page, base: string) {
  await page.goto(reference(base, "blank.html"));
  await page.evaluate(async () => {
    localStorage.clear();
    await new Promise((resolve) => {
      const request = indexedDB.deleteDatabase("qp-vault");
      request.onsuccess = request.onerror = request.onblocked = resolve;
    });
  });
}

/** Rows as padded columns, the first row the heading. */
export function columns(rows: string[][]): string[] {
  const widths = rows[0]?.map((_, i) => Math.max(...rows.map((r) => (r[i] ?? "").length))) ?? [];
  return rows.map((row) =>
    row
      .map((cell, i) => cell.padEnd(widths[i] ?? 0))
      .join("  ")
      .trimEnd(),
  );
}
