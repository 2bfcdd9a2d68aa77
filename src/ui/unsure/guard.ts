// The guard of every money request: after an unknown outcome the same request again asks first, and both
// that question and the unknown-outcome message offer to look the payment up where it would show.
import { failureText } from "../../api/failure";
import type { Visit } from "../../app/screen";
import { frame } from "../../texts/en/frame";
import { unsure } from "../../texts/en/unsure";
import { fill, texts } from "../../texts/language";
import { indianClock } from "../date";
import { type Asked, check, type Line } from "./check";
import { SOURCES } from "./lookups";
import { forget, type Lookup, type MoneyRequest, type Noted, note, noteOf } from "./notes";

export type { MoneyRequest } from "./notes";

const t = texts("unsure", unsure);

/** What the money went to, in words; the receiver's number or address as it stands for the others. */
const TO: Partial<Record<Lookup, keyof typeof unsure>> = {
  investment: "toInvestment",
  "investment-withdrawal": "toWithdrawal",
  plan: "toPlan",
  "loan-fee": "toLoanFee",
  "fund-request": "toFundRequest",
};
const shownTarget = (noted: Noted) => {
  const words = TO[noted.lookup];
  return words === undefined ? noted.target : fill(t[words], { target: noted.target });
};
const f = texts("frame", frame);

/**
 * Only an outcome that settles the payment (done, or failed and refunded) ends the question. A refusal of
 * the repeat (a duplicate, a wrong PIN) says nothing of the first one, and must not call this.
 */
export function settled(visit: Visit, request: MoneyRequest) {
  forget(visit.store, request);
}

/**
 * Before sending: true to go on. After an unknown outcome of the same request the agent chooses between
 * looking it up and paying again; dismissing the question sends nothing.
 */
export async function mayRepeat(visit: Visit, request: MoneyRequest): Promise<boolean> {
  const earlier = noteOf(visit.store, request);
  if (earlier === undefined) return true;
  const asked = fill(t.askRepeat, {
    amount: earlier.amount,
    target: shownTarget(earlier),
    time: indianClock(earlier.at),
  });
  const choice = await visit.choose(asked, [t.checkNow, t.payAgain]);
  if (choice === 1) return true;
  if (choice === 0) await checkNow(visit, earlier);
  return false;
}

/** The unknown-outcome message, with the look-up beside OK; the request is noted for the next tap. */
export async function showUnknown(visit: Visit, request: MoneyRequest, words: string) {
  const noted = note(visit.store, request);
  if ((await visit.choose(words, [t.checkNow, f.ok])) === 0) await checkNow(visit, noted);
}

async function checkNow(visit: Visit, noted: Noted) {
  const asked = await check(noted, (source, range) =>
    visit.send(source.endpoint, [["from_date", range.from], ["to_date", range.to], ...visit.credentials()]),
  );
  if (asked.kind === "verdict" && asked.verdict.kind === "found" && asked.verdict.line.state !== "pending")
    forget(visit.store, noted);
  await visit.message(answerText(asked, noted));
}

function answerText(asked: Asked, noted: Noted): string {
  if (asked.kind === "failed") return failureText(asked.failure);
  if (asked.kind === "refused") return asked.text;
  const where = t[SOURCES[noted.lookup].where];
  const what = fill(t.what, { amount: noted.amount, target: shownTarget(noted) });
  const { verdict } = asked;
  if (verdict.kind === "missing") return fill(t.missing, { where, what, time: clockOf(verdict.since) });
  if (verdict.kind === "unsure") {
    if (verdict.lines.length === 0) return fill(t.unsureNone, { where, what, ...verdict.range });
    return fill(t.unsureFound, { where, what, times: timesOf(verdict.lines) });
  }
  const values = { where, what, time: clockOf(verdict.line.time) };
  if (verdict.line.state === "done") return fill(t.foundDone, values);
  if (verdict.line.state === "pending") return fill(t.foundPending, values);
  return fill(t.foundFailed, values);
}

/** A line's time of day as the service wrote it: "2026-01-05 14:02:09" is "14:02". */
const clockOf = (time: string) => time.slice(11, 16);
/** The newest few, with their dates: when the phone's clock is off they may be days apart. */
const timesOf = (lines: readonly Line[]) =>
  lines
    .slice(0, 3)
    .map((line) => line.time.slice(0, 16))
    .join(", ");
