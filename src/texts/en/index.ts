// The English catalogue: the areas together. Screens import their own area, so each travels in its
// screen's chunk; this whole object is read only by the catalogue's checks.

import { entry } from "./entry";
import { failure, lookupFailed, unknownOutcome } from "./failure";
import { frame } from "./frame";
import { login } from "./login";
import { payment } from "./payment";
import { shared } from "./shared";
import { shell } from "./shell";

export const english = { frame, shared, failure, unknownOutcome, lookupFailed, payment, login, entry, shell };
