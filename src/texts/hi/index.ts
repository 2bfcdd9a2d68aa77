// The Hindi catalogue, one chunk fetched when Hindi is chosen or stored.
import type { Catalogue } from "../catalogue";
import { entry } from "./entry";
import { failure, lookupFailed, unknownOutcome } from "./failure";
import { frame } from "./frame";
import { headings } from "./headings";
import { login } from "./login";
import { payment } from "./payment";
import { shared } from "./shared";
import { shell } from "./shell";

export const hi: Catalogue = {
  headings,
  frame,
  shared,
  failure,
  unknownOutcome,
  lookupFailed,
  payment,
  login,
  entry,
  shell,
};
