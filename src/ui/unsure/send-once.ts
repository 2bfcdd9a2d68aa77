// One money request under the unknown-outcome guard, for the screens whose reply is a plain envelope:
// asked first after an earlier unknown outcome, and read by the one rule of money replies.
import type { Outcome } from "../../api/client";
import { accepted, refused } from "../../api/reply";
import type { Visit } from "../../app/screen";
import { type MoneyRequest, mayRepeat, settled, showUnknown } from "./guard";

/** The money moved; the service said no (its words are shown, nothing is settled); or nobody can tell. */
export type MoneyRead = "done" | "refused" | "unknown";

/** An accepted reply is done and an explicit refusal is a refusal; anything else (`{}`) is unknown. */
export function readMoneyReply(reply: unknown): MoneyRead {
  if (accepted(reply)) return "done";
  return refused(reply) ? "refused" : "unknown";
}

export interface Answered {
  kind: "done" | "refused";
  reply: unknown;
}

/**
 * Asks first after an earlier unknown outcome of the same request, then runs `send`, which may confirm
 * and return undefined to send nothing. A lost, late or unreadable reply, or one that `read` cannot place,
 * shows `unknown` and is noted; only a reply read as done settles the note, a refusal leaves it.
 * Null when nothing was sent or the outcome is unknown: the screen has nothing more to do.
 */
export async function sendOnce(
  visit: Visit,
  asked: MoneyRequest,
  unknown: string,
  send: () => Promise<Outcome | undefined>,
  read: (reply: unknown) => MoneyRead = readMoneyReply,
): Promise<Answered | null> {
  if (!(await mayRepeat(visit, asked))) return null;
  const outcome = await send();
  if (outcome === undefined) return null;
  const kind = outcome.kind === "reply" ? read(outcome.reply) : "unknown";
  if (outcome.kind !== "reply" || kind === "unknown") {
    await showUnknown(visit, asked, unknown);
    return null;
  }
  if (kind === "done") settled(visit, asked);
  return { kind, reply: outcome.reply };
}
