// The one place where a request that brought no usable answer becomes the words the agent reads. The words
// of a request that changed nothing are login's too, and ride in the entry chunk (request-failure.ts); the
// money families' words load with the screens that use them.
import { lookupFailed } from "../texts/en/lookupFailed";
import { unknownOutcome } from "../texts/en/unknownOutcome";
import { texts } from "../texts/language";

export { daybookFailureText, failureText, refusedText } from "./request-failure";

/**
 * What a money request says when its reply was lost, late or unreadable: the service may have moved the
 * money, so the agent is sent to look before trying again, never told that nothing happened.
 */
export const UNKNOWN_OUTCOME = texts("unknownOutcome", unknownOutcome);

/** Lookups whose failure has words of its own: they change nothing, so another try is safe. */
export const LOOKUP_FAILED = texts("lookupFailed", lookupFailed);
