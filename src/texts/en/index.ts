// The English catalogue: the areas together. Screens import their own area, so each travels in its
// screen's chunk; this whole object is read only by the catalogue's checks.
import { failure, lookupFailed, unknownOutcome } from "./failure";
import { payment } from "./payment";
import { ui } from "./ui";

export const english = { ui, failure, unknownOutcome, lookupFailed, payment };
