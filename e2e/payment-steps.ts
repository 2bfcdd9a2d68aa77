// Steps the recharge and bill journeys share.
import type { Page } from "@playwright/test";
import { expect } from "./fixtures";

export const screenShown = (route: string) => `[data-screen="${route}"][data-ready]`;

export const UNKNOWN_OUTCOME =
  "We could not confirm this recharge. It may still go through: check Recharge History before paying again.";

/** Opens a payment screen by its route and waits for its opening loads. */
export async function openPayment(page: Page, route: string) {
  await page.goto(`./#/${route}`);
  await expect(page.locator(screenShown(route))).toBeVisible();
  await expect(page.locator("#loading")).toBeHidden();
}

export async function dismiss(page: Page, text: string) {
  await expect(page.getByRole("alertdialog")).toContainText(text);
  await page.getByRole("button", { name: "OK", exact: true }).click();
  await expect(page.getByRole("alertdialog")).toBeHidden();
}

/** Rupees spent between two balances, to the paisa. */
export const spent = (before: number, after: number) => Math.round((before - after) * 100) / 100;
