// The Marathi catalogue, one chunk fetched when Marathi is chosen or stored.
//
// One term for each idea, used in every text:
//   recharge: रिचार्ज · balance: बॅलन्स · wallet: वॉलेट · plan: प्लॅन · PIN: पिन (Transaction PIN: ट्रान्झॅक्शन पिन)
//   payment, pay: पेमेंट, पेमेंट करा · amount: रक्कम · transfer: ट्रान्सफर · bill: बिल · operator: ऑपरेटर
//   bank account: बँक खाते · the app's account: अकाउंट · customer, consumer: ग्राहक · number: नंबर
//   status: स्थिती · success: यशस्वी · failed: अयशस्वी · pending: पेंडिंग · refund: रिफंड
//   dispute: तक्रार · report: रिपोर्ट · history: हिस्टरी · commission: कमिशन · receipt: पावती · date: तारीख
//   enter: टाका · try again: पुन्हा प्रयत्न करा · the service: सर्व्हिस · withdraw: पैसे काढा · loan: लोन
//   receiver: घेणारे · beneficiary (of a bank payout): लाभार्थी · request: रिक्वेस्ट · app: ॲप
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

export const mr: Catalogue = {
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
