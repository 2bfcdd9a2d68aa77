// The Bengali catalogue, one chunk fetched when Bengali is chosen or stored.
//
// One term for each idea, used in every text:
//   recharge: রিচার্জ · balance: ব্যালেন্স · wallet: ওয়ালেট · plan: প্ল্যান · PIN: পিন (Transaction PIN: ট্রানজ্যাকশন পিন)
//   payment, pay: পেমেন্ট, পেমেন্ট করুন · amount: পরিমাণ · transfer: ট্রান্সফার · bill: বিল
//   operator: অপারেটর · account: অ্যাকাউন্ট · customer: কাস্টমার · consumer: কনজিউমার · number: নম্বর · status: স্ট্যাটাস
//   success: সফল · failed: ব্যর্থ · pending: পেন্ডিং · refund: রিফান্ড · dispute: অভিযোগ · report: রিপোর্ট
//   history: হিস্ট্রি · commission: কমিশন · receipt: রসিদ · date: তারিখ · money: টাকা · enter: দিন
//   try again: আবার চেষ্টা করুন · the service: সার্ভিস · withdraw: টাকা তুলুন · loan: লোন · investment: বিনিয়োগ
//   receiver, payee, beneficiary: প্রাপক · request: রিকোয়েস্ট · app: অ্যাপ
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

export const bn: Catalogue = {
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
