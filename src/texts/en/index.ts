// The English catalogue: the areas together. Screens import their own area, so each travels in its
// screen's chunk; this whole object is read only by the catalogue's checks.
import { addUser } from "./addUser";
import { appSettings } from "./appSettings";
import { bankAccount } from "./bankAccount";
import { bankDetails } from "./bankDetails";
import { chart } from "./chart";
import { dateFilter } from "./dateFilter";
import { daybook } from "./daybook";
import { failure } from "./failure";
import { footerBar } from "./footerBar";
import { frame } from "./frame";
import { fundRequest } from "./fundRequest";
import { gateway } from "./gateway";
import { home } from "./home";
import { investment } from "./investment";
import { legal } from "./legal";
import { loan } from "./loan";
import { login } from "./login";
import { lookupFailed } from "./lookupFailed";
import { menu } from "./menu";
import { moneyFields } from "./moneyFields";
import { noResults } from "./noResults";
import { notifications } from "./notifications";
import { outcome } from "./outcome";
import { outsideLink } from "./outsideLink";
import { passwordChanged } from "./passwordChanged";
import { payment } from "./payment";
import { printer } from "./printer";
import { privacy } from "./privacy";
import { profile } from "./profile";
import { receipt } from "./receipt";
import { recovery } from "./recovery";
import { referral } from "./referral";
import { register } from "./register";
import { reports } from "./reports";
import { secret } from "./secret";
import { slideshow } from "./slideshow";
import { statusWords } from "./statusWords";
import { support } from "./support";
import { team } from "./team";
import { transfer } from "./transfer";
import { unknownOutcome } from "./unknownOutcome";
import { unsure } from "./unsure";
import { upiDemo } from "./upiDemo";
import { upiPay } from "./upiPay";
import { withdraw } from "./withdraw";

export const english = {
  addUser,
  appSettings,
  bankAccount,
  bankDetails,
  chart,
  dateFilter,
  daybook,
  failure,
  unknownOutcome,
  lookupFailed,
  footerBar,
  frame,
  fundRequest,
  gateway,
  home,
  investment,
  legal,
  loan,
  login,
  menu,
  moneyFields,
  noResults,
  notifications,
  outcome,
  outsideLink,
  passwordChanged,
  payment,
  printer,
  privacy,
  profile,
  receipt,
  recovery,
  referral,
  register,
  reports,
  secret,
  slideshow,
  statusWords,
  support,
  team,
  transfer,
  unsure,
  upiDemo,
  upiPay,
  withdraw,
};
