// The Hindi catalogue, one chunk fetched when Hindi is chosen or stored.
import type { Catalogue } from "../catalogue";
import { account } from "./account";
import { daybook } from "./daybook";
import { failure, lookupFailed, unknownOutcome } from "./failure";
import { frame } from "./frame";
import { headings } from "./headings";
import { investment } from "./investment";
import { legal } from "./legal";
import { loan } from "./loan";
import { login } from "./login";
import { notifications } from "./notifications";
import { payment } from "./payment";
import { privacy } from "./privacy";
import { recovery } from "./recovery";
import { referral } from "./referral";
import { register } from "./register";
import { reports } from "./reports";
import { shared } from "./shared";
import { shell } from "./shell";
import { wallet } from "./wallet";

export const hi: Catalogue = {
  account,
  daybook,
  failure,
  unknownOutcome,
  lookupFailed,
  frame,
  headings,
  investment,
  legal,
  loan,
  login,
  notifications,
  payment,
  privacy,
  recovery,
  referral,
  register,
  reports,
  shared,
  shell,
  wallet,
};
