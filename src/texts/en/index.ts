// The English catalogue: the areas together. Screens import their own area, so each travels in its
// screen's chunk; this whole object is read only by the catalogue's checks.
import { failure, lookupFailed, unknownOutcome } from "./failure";
import { frame } from "./frame";
import { payment } from "./payment";
import { shared } from "./shared";

export const english = { frame, shared, failure, unknownOutcome, lookupFailed, payment };
