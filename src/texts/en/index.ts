// The English catalogue: the areas together. Screens import their own area, so each travels in its
// screen's chunk; this whole object is read only by the catalogue's checks.
import { account } from "./account";
import { daybook } from "./daybook";
import { failure, lookupFailed, unknownOutcome } from "./failure";
import { frame } from "./frame";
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

export const english = {
  account,
  daybook,
  failure,
  unknownOutcome,
  lookupFailed,
  frame,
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
