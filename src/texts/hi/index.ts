// The Hindi catalogue, one chunk fetched when Hindi is chosen or stored.
import type { Catalogue } from "../catalogue";
import { failure, lookupFailed, unknownOutcome } from "./failure";
import { frame } from "./frame";
import { headings } from "./headings";
import { login } from "./login";
import { notifications } from "./notifications";
import { payment } from "./payment";
import { recovery } from "./recovery";
import { register } from "./register";
import { shared } from "./shared";
import { shell } from "./shell";
import { wallet } from "./wallet";

export const hi: Catalogue = {
  failure,
  unknownOutcome,
  lookupFailed,
  frame,
  headings,
  login,
  notifications,
  payment,
  recovery,
  register,
  shared,
  shell,
  wallet,
};
