// The one place where a request that brought no usable answer becomes the words the agent reads.
import type { Failure } from "./client";

/** A request that changed nothing the agent needs to check: say why and invite another try. */
export function failureText(failure: Failure): string {
  return failure.kind === "offline" || failure.kind === "timeout"
    ? "Could not reach the service. Please check your connection and try again."
    : "The service could not answer just now. Please try again.";
}

/**
 * What a money request says when its reply was lost, late or unreadable: the service may have moved the
 * money, so the agent is sent to look before trying again, never told that nothing happened.
 */
export const UNKNOWN_OUTCOME = {
  payment:
    "We could not confirm this recharge. It may still go through: check Recharge History before paying again.",
  transfer:
    "We could not confirm this transfer. It may still go through: check your balance before you transfer again.",
} as const;

export type MoneyFamily = keyof typeof UNKNOWN_OUTCOME;

/** What a refusal says when the service gave no words of its own: no dialog is ever empty. */
export const REFUSED = "The service refused this request without giving a reason. Please try again.";

/** The day book names its own failures, and a time-out apart from the rest. */
export function daybookFailureText(failure: Failure): string {
  return failure.kind === "timeout" ? "Server timed out. Please try again." : "Failed to load Daybook Report";
}
