// The one place where a request that brought no usable answer becomes the words the agent reads.
import { failure as english, lookupFailed, unknownOutcome } from "../texts/en/failure";
import { texts } from "../texts/language";
import type { Failure } from "./client";

const t = texts("failure", english);

/** A request that changed nothing the agent needs to check: say why and invite another try. */
export function failureText(failure: Failure): string {
  return failure.kind === "offline" || failure.kind === "timeout" ? t.unreachable : t.unanswered;
}

/**
 * What a money request says when its reply was lost, late or unreadable: the service may have moved the
 * money, so the agent is sent to look before trying again, never told that nothing happened.
 */
export const UNKNOWN_OUTCOME = texts("unknownOutcome", unknownOutcome);

/** What a refusal says when the service gave no words of its own: no dialog is ever empty. */
export const refusedText = () => t.refused;

/** Lookups whose failure has words of its own: they change nothing, so another try is safe. */
export const LOOKUP_FAILED = texts("lookupFailed", lookupFailed);

/** The day book names its own failures, and a time-out apart from the rest. */
export function daybookFailureText(failure: Failure): string {
  return failure.kind === "timeout" ? t.daybookTimeout : t.daybookFailed;
}
