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
  bill: "We could not confirm this bill payment. It may still go through: check Recharge History before paying again.",
  transfer:
    "We could not confirm this transfer. It may still go through: check your balance before you transfer again.",
  investment:
    "We could not confirm this investment request. It may still go through: open Investment again and check your wallet before trying again.",
  loan: "We could not confirm this loan application. It may still have been received: open Loan again to see its status before applying again.",
  plan: "We could not confirm this plan purchase. It may still go through: open Refer & Earn again to see your plan before buying again.",
  payout:
    "We could not confirm this payout. It may still go through: check your balance before you withdraw again.",
  topup:
    "We could not confirm this top-up. It may still be credited: check your balance before you pay again.",
  fundRequest:
    "We could not confirm this fund request. It may have been received: check Payment Request History before you send it again.",
} as const;

/** What a refusal says when the service gave no words of its own: no dialog is ever empty. */
export const REFUSED = "The service refused this request without giving a reason. Please try again.";

/** Lookups whose failure has words of its own: they change nothing, so another try is safe. */
export const LOOKUP_FAILED = {
  receiver: "Verification failed",
  bankAccount: "Something went wrong, please try again.",
} as const;

/** The day book names its own failures, and a time-out apart from the rest. */
export function daybookFailureText(failure: Failure): string {
  return failure.kind === "timeout" ? "Server timed out. Please try again." : "Failed to load Daybook Report";
}
