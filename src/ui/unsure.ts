// Money requests whose outcome is unknown. The service may have moved the money, so for ten minutes the same
// request again (same endpoint, receiver and amount) asks first, and both that question and the
// unknown-outcome message offer to look the payment up where it would show: Recharge History for payments,
// the Ledger for transfers and payouts. The notes live in the store's memory, for this session only.
import { failureText } from "../api/failure";
import { isObject, list, text } from "../api/reply";
import type { Visit } from "../app/screen";
import { frame } from "../texts/en/frame";
import { unsure } from "../texts/en/unsure";
import { fill, texts } from "../texts/language";
import { readAmount } from "./amounts";
import { today } from "./date";

export interface MoneyRequest {
  endpoint: string;
  /** The number, receiver or account the money goes to, as sent. */
  target: string;
  /** As typed; compared as an amount, so 500 is 500.00. */
  amount: string;
  /** Where the payment shows once the service has it. */
  lookup:
    | "history"
    | "ledger"
    | "transfer"
    | "payout"
    | "investment"
    | "investment-withdrawal"
    | "plan"
    | "loan-fee"
    | "fund-request"
    | "upi-request";
}

interface Noted extends MoneyRequest {
  at: number;
}

const UNSURE_WINDOW_MS = 10 * 60_000;
/** The service's clock may stand a little behind the phone's: a line this much older still counts. */
const CLOCK_SLACK_MS = 2 * 60_000;

const t = texts("unsure", unsure);
const f = texts("frame", frame);

const IST_MS = 330 * 60_000;
/** The instant as the reports write it, in Indian time: "2026-01-05 14:02:09". */
const istText = (ms: number) => new Date(ms + IST_MS).toISOString().slice(0, 19).replace("T", " ");
const clock = (ms: number) => istText(ms).slice(11, 16);

const sameAmount = (a: string, b: string) => {
  const [x, y] = [readAmount(a), readAmount(b)];
  return x !== null && y !== null ? x === y : a.trim() === b.trim();
};
const sameRequest = (a: MoneyRequest, b: MoneyRequest) =>
  a.endpoint === b.endpoint && a.target === b.target && sameAmount(a.amount, b.amount);

function notes(visit: Visit, now: number): Noted[] {
  try {
    const stored: unknown = JSON.parse(visit.store.get("unsure") ?? "[]");
    return Array.isArray(stored) ? (stored as Noted[]).filter((n) => now - n.at < UNSURE_WINDOW_MS) : [];
  } catch {
    return [];
  }
}

const keep = (visit: Visit, kept: Noted[]) => visit.store.set("unsure", JSON.stringify(kept));

/** A definite answer (done or refused) settles the question for this request. */
export function settled(visit: Visit, request: MoneyRequest, now = Date.now()) {
  keep(
    visit,
    notes(visit, now).filter((n) => !sameRequest(n, request)),
  );
}

/**
 * Before sending: true to go on. After an unknown outcome of the same request within ten minutes the agent
 * chooses between looking it up and paying again; dismissing the question sends nothing.
 */
export async function mayRepeat(visit: Visit, request: MoneyRequest, now = Date.now()): Promise<boolean> {
  const earlier = notes(visit, now).find((n) => sameRequest(n, request));
  if (earlier === undefined) return true;
  const asked = fill(t.askRepeat, {
    amount: earlier.amount,
    target: earlier.target,
    time: clock(earlier.at),
  });
  const choice = await visit.choose(asked, [t.checkNow, t.payAgain]);
  if (choice === 1) return true;
  if (choice === 0) await checkNow(visit, earlier);
  return false;
}

/** The unknown-outcome message, with the look-up beside OK; the request is noted for the next tap. */
export async function showUnknown(visit: Visit, request: MoneyRequest, words: string, now = Date.now()) {
  const noted: Noted = { ...request, at: now };
  keep(visit, [...notes(visit, now).filter((n) => !sameRequest(n, request)), noted]);
  if ((await visit.choose(words, [t.checkNow, f.ok])) === 0) await checkNow(visit, noted);
}

type Found = "done" | "pending" | "failed" | "missing";

interface Source {
  endpoint: string;
  listKey: string;
  where: "history" | "ledger";
  /** What a line says of this request, or null when it is another one. */
  read(line: unknown, noted: Noted): Exclude<Found, "missing"> | null;
}

const SOURCES: Readonly<Record<"history" | "ledger", Source>> = {
  history: {
    endpoint: "andraid_apis/recharge_history_list_all.php",
    listKey: "all_history",
    where: "history",
    read(line, noted) {
      if (text(line, "mobile_number") !== noted.target) return null;
      if (!sameAmount(text(line, "amount") ?? "", noted.amount)) return null;
      const status = text(line, "status") ?? "";
      if (status === "Success") return "done";
      if (status === "Failed" || status === "Refund") return "failed";
      return "pending";
    },
  },
  ledger: {
    endpoint: "andraid_apis/ledger_report.php",
    listKey: "Ledger_report",
    where: "ledger",
    read(line, noted) {
      const type = text(line, "transaction_type") ?? "";
      if (!type.includes(noted.target)) return null;
      // A payout that failed comes back as a credit of the same amount.
      if (/^Refund/i.test(type) && sameAmount(text(line, "credit_amount") ?? "", noted.amount))
        return "failed";
      return sameAmount(text(line, "debit_amount") ?? "", noted.amount) ? "done" : null;
    },
  },
};

/** Looks the payment up and says what was found: done, pending, failed and refunded, or nothing. */
async function checkNow(visit: Visit, noted: Noted, now = Date.now()) {
  const source = SOURCES[noted.lookup === "history" ? "history" : "ledger"];
  const outcome = await visit.send(source.endpoint, [
    ["from_date", today(new Date(noted.at))],
    ["to_date", today(new Date(now))],
    ...visit.credentials(),
  ]);
  if (outcome.kind !== "reply") return visit.message(failureText(outcome));
  if (!isObject(outcome.reply)) return visit.message(failureText({ kind: "not-json", body: outcome.body }));
  const since = istText(noted.at - CLOCK_SLACK_MS);
  // Newest first: the first line of this request since it was sent says how it stands now.
  const lines = list(outcome.reply, source.listKey).filter(
    (line) => (text(line, "transaction_date") ?? "") >= since,
  );
  const found: Found =
    lines.map((line) => source.read(line, noted)).find((read) => read !== null) ?? "missing";
  if (found === "failed" || found === "missing") settled(visit, noted, now);
  await visit.message(foundText(found, noted, t[source.where]));
}

function foundText(found: Found, noted: Noted, where: string): string {
  const what = fill(t.what, { amount: noted.amount, target: noted.target });
  const values = { where, what, time: clock(noted.at) };
  if (found === "done") return fill(t.foundDone, values);
  if (found === "pending") return fill(t.foundPending, values);
  if (found === "failed") return fill(t.foundFailed, values);
  return fill(t.missing, values);
}
