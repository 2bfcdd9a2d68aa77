// "Check now": looks a payment of unknown outcome up where it would show. The phone's clock may be minutes or
// days off, so it never places the payment by the phone's date: the time since sending is the phone's own
// elapsed time, and the window it must fall in is read against the service's clock (its reply's Date).
import type { Failure, Outcome } from "../../api/client";
import { errorMessage, isObject, refused, text } from "../../api/reply";
import { indianText, today } from "../date";
import { SOURCES, type Source, type State } from "./lookups";
import { elapsedSince, type Noted } from "./notes";

/** The Date header counts whole seconds, and the request spent a while on its way: a margin for both. */
const SLACK_MS = 2 * 60_000;

interface Range {
  from: string;
  to: string;
}

export interface Line {
  state: State;
  /** As the service wrote it: "2026-01-05 14:02:09", Indian time. */
  time: string;
}

export type Verdict =
  /** In the window since it was sent: the newest such line says how it stands. */
  | { kind: "found"; line: Line }
  /** The window was searched whole and holds no such line; `since` is when it was sent, service time. */
  | { kind: "missing"; since: string }
  /** The window could not be placed: every line of the same kind, amount and receiver in the dates asked. */
  | { kind: "unsure"; lines: Line[]; range: Range };

export type Asked =
  | { kind: "verdict"; verdict: Verdict }
  | { kind: "failed"; failure: Failure }
  /** Refused with no list: the service's words, and nothing learnt. */
  | { kind: "refused"; text: string };
type Send = (source: Source, range: Range) => Promise<Outcome>;

/** The days that hold the window, as the service counts them. */
const daysOf = (start: number, end: number): Range => ({
  from: today(new Date(start)),
  to: today(new Date(end)),
});
const covers = (range: Range, days: Range) => range.from <= days.from && range.to >= days.to;

/** `now` is the phone's clock, read only for the days of a first guess and as a difference. */
export async function check(noted: Noted, send: Send, now = Date.now): Promise<Asked> {
  const source = SOURCES[noted.lookup];
  // First the days by the phone's clock: when it is right, one request does; the reply's time says if not.
  const phone = now();
  let range = daysOf(phone - (elapsedSince(noted, phone) ?? 0) - SLACK_MS, phone + SLACK_MS);
  let outcome = await send(source, range);
  if (outcome.kind !== "reply") return { kind: "failed", failure: outcome };
  let window = windowOf(noted, outcome.serviceTime, now());
  if (window !== null && !covers(range, daysOf(window.start, window.end))) {
    range = daysOf(window.start, window.end);
    outcome = await send(source, range);
    if (outcome.kind !== "reply") return { kind: "failed", failure: outcome };
    window = windowOf(noted, outcome.serviceTime, now());
  }
  const listed = isObject(outcome.reply) ? outcome.reply[source.listKey] : undefined;
  // The service says "none in these dates" as a refusal with an empty list. Without a list a reply tells
  // nothing, and must not read as "not found".
  if (!Array.isArray(listed)) {
    return refused(outcome.reply)
      ? { kind: "refused", text: errorMessage(outcome.reply) }
      : { kind: "failed", failure: { kind: "not-json", body: outcome.body } };
  }
  const lines = (listed as unknown[])
    .map((line) => ({ state: source.read(line, noted), time: text(line, source.timeKey) ?? "" }))
    .filter((line): line is Line => line.state !== null)
    .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
  if (window === null) return { kind: "verdict", verdict: { kind: "unsure", lines, range } };
  const start = indianText(window.start);
  const newest = lines.find((line) => line.time >= start);
  return {
    kind: "verdict",
    verdict:
      newest === undefined
        ? { kind: "missing", since: indianText(window.sent) }
        : { kind: "found", line: newest },
  };
}

/** When it was sent, by the service's clock: its time now less the phone's elapsed time, with the margin. */
function windowOf(noted: Noted, serviceTime: number | undefined, now: number) {
  const elapsed = elapsedSince(noted, now);
  if (serviceTime === undefined || elapsed === null) return null;
  const sent = serviceTime - elapsed;
  return { sent, start: sent - SLACK_MS, end: serviceTime + SLACK_MS };
}
