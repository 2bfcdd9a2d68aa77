// The Telugu catalogue, one chunk fetched when Telugu is chosen or stored.
//
// One term for each idea, used in every text:
//   recharge: రీఛార్జ్ · balance: బ్యాలెన్స్ · wallet: వాలెట్ · plan: ప్లాన్ · PIN: పిన్ (Transaction PIN: ట్రాన్సాక్షన్ పిన్)
//   payment, pay: పేమెంట్, పేమెంట్ చేయండి · amount: అమౌంట్ · total: మొత్తం · transfer: ట్రాన్స్‌ఫర్ · bill: బిల్లు · operator: ఆపరేటర్
//   bank account: ఖాతా · the app's account: అకౌంట్ · customer: కస్టమర్ · consumer: కన్స్యూమర్ · number: నంబర్ · status: స్టేటస్
//   success: సక్సెస్ · failed: ఫెయిల్ · pending: పెండింగ్ · refund: రీఫండ్ · dispute: ఫిర్యాదు · report: రిపోర్ట్
//   history: హిస్టరీ · commission: కమీషన్ · receipt: రసీదు · date: తేదీ · money: డబ్బు · enter: ఎంటర్ చేయండి
//   try again: మళ్ళీ ప్రయత్నించండి · the service: సర్వీస్ · withdraw: విత్‌డ్రా · loan: లోన్ · investment: పెట్టుబడి
//   receiver, payee: అందుకునేవారు · beneficiary (of a bank payout): లబ్ధిదారు · request: రిక్వెస్ట్ · app: యాప్
import type { Catalogue } from "../catalogue";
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
import { headings } from "./headings";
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

export const te: Catalogue = {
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
  headings,
};
