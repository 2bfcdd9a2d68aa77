// The Hindi catalogue, one chunk fetched when Hindi is chosen or stored.
import type { Catalogue } from "../catalogue";
import { failure, lookupFailed, unknownOutcome } from "./failure";
import { headings } from "./headings";
import { payment } from "./payment";
import { ui } from "./ui";

export const hi: Catalogue = { headings, ui, failure, unknownOutcome, lookupFailed, payment };
