// The notes of money requests whose outcome is unknown. The service may have moved the money, so the same
// request again asks first. A note is the agent's own and lasts the day: the store keeps it through a
// reload and a logout, and every tab of the app reads the same notes.
import type { Store } from "../../app/store";
import { readAmount } from "../amounts";

/** Where a payment shows once the service has it, and what kind of line it makes there. */
export type Lookup =
  | "history"
  | "transfer"
  | "payout"
  | "investment"
  | "investment-withdrawal"
  | "plan"
  | "loan-fee"
  | "fund-request"
  | "upi-request";

export interface MoneyRequest {
  endpoint: string;
  /** The number, receiver or account the money goes to. */
  target: string;
  /** As typed; compared as an amount, so 500 is 500.00. */
  amount: string;
  lookup: Lookup;
}

export interface Noted extends MoneyRequest {
  /** The phone's clock when it was sent: only ever compared with the same phone's clock. */
  at: number;
  /** The page that sent it and its monotonic time then: elapsed time that no clock setting moves. */
  page: number;
  mark: number;
}

const DAY_MS = 24 * 60 * 60_000;

/** A number as the service keeps it apart from others: no case, blanks or punctuation ("mh-12 ab1234 "). */
export const numberKey = (number: string) => number.replace(/[^\p{L}\p{N}]/gu, "").toUpperCase();

export const sameAmount = (a: string, b: string) => {
  const [x, y] = [readAmount(a), readAmount(b)];
  return x !== null && y !== null ? x === y : a.trim() === b.trim();
};

const sameRequest = (a: MoneyRequest, b: MoneyRequest) =>
  a.endpoint === b.endpoint && numberKey(a.target) === numberKey(b.target) && sameAmount(a.amount, b.amount);

const isNoted = (value: unknown): value is Noted => {
  const n = value as Partial<Noted> | null;
  return (
    typeof n === "object" &&
    n !== null &&
    [n.endpoint, n.target, n.amount, n.lookup].every((v) => typeof v === "string") &&
    [n.at, n.page, n.mark].every((v) => typeof v === "number")
  );
};

/** The page's monotonic clock when this page sent it; else the phone's clock, read only as a difference. */
const age = (noted: Noted, now: number) =>
  noted.page === performance.timeOrigin ? performance.now() - noted.mark : now - noted.at;

/** How long ago it was sent; null when that cannot be told (the phone's clock was set back since). */
export function elapsedSince(noted: Noted, now = Date.now()): number | null {
  const elapsed = age(noted, now);
  return elapsed >= 0 ? elapsed : null;
}

function read(store: Store, now: number): Noted[] {
  try {
    const stored: unknown = JSON.parse(store.get("unsure") ?? "[]");
    // A note whose age cannot be told is kept: forgetting it early could let a payment go twice.
    return Array.isArray(stored) ? stored.filter(isNoted).filter((n) => age(n, now) < DAY_MS) : [];
  } catch {
    return [];
  }
}

const write = (store: Store, kept: Noted[]) => store.set("unsure", JSON.stringify(kept));

export const noteOf = (store: Store, request: MoneyRequest, now = Date.now()) =>
  read(store, now).find((n) => sameRequest(n, request));

/** Notes a request just sent whose outcome is unknown, in place of an earlier note of the same one. */
export function note(store: Store, request: MoneyRequest, now = Date.now()): Noted {
  const noted: Noted = { ...request, at: now, page: performance.timeOrigin, mark: performance.now() };
  write(store, [...read(store, now).filter((n) => !sameRequest(n, request)), noted]);
  return noted;
}

/** An outcome that settles the payment (done, failed) ends the question for this request. */
export function forget(store: Store, request: MoneyRequest, now = Date.now()) {
  write(
    store,
    read(store, now).filter((n) => !sameRequest(n, request)),
  );
}
