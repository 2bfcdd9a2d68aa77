// The words of a request that brought no usable answer and changed nothing. Login needs them, so they ride
// in the entry chunk; screens take them from failure.ts, the one place where failures become words, beside
// the money families' own words that load only with the screens that use them.
import { failure as english } from "../texts/en/failure";
import { texts } from "../texts/language";
import type { Failure } from "./client";

const t = texts("failure", english);

/** A request that changed nothing the agent needs to check: say why and invite another try. */
export function failureText(failure: Failure): string {
  return failure.kind === "offline" || failure.kind === "timeout" ? t.unreachable : t.unanswered;
}

/** What a refusal says when the service gave no words of its own: no dialog is ever empty. */
export const refusedText = () => t.refused;

/** The day book names its own failures, and a time-out apart from the rest. */
export function daybookFailureText(failure: Failure): string {
  return failure.kind === "timeout" ? t.daybookTimeout : t.daybookFailed;
}
