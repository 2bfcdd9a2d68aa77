// The Hindi catalogue, one chunk fetched when Hindi is chosen or stored.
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

/**
 * The one word this catalogue uses for each idea, as agents say it, and the words it never uses for that
 * idea (the catalogue's test holds every text to it). An app account is an अकाउंट, a bank account a खाता.
 */
export const terms = [
  { idea: "payment", word: "भुगतान", never: ["पेमेंट"] },
  { idea: "PIN", word: "पिन", never: ["MPIN", "एमपिन", "पासकोड"] },
  { idea: "recharge", word: "रिचार्ज", never: ["रीचार्ज"] },
  { idea: "balance", word: "बैलेंस", never: ["शेष राशि", "बेलेंस"] },
  { idea: "wallet", word: "वॉलेट", never: ["वालेट", "बटुआ"] },
  { idea: "amount", word: "राशि", never: ["रकम", "अमाउंट"] },
  { idea: "transfer", word: "ट्रांसफ़र", never: ["ट्रांसफर", "अंतरण"] },
  { idea: "transaction", word: "ट्रांज़ैक्शन", never: ["ट्रांजैक्शन", "लेन-देन", "लेनदेन"] },
  { idea: "customer", word: "कस्टमर", never: ["ग्राहक"] },
  { idea: "refund", word: "रिफ़ंड", never: ["रिफंड", "धनवापसी"] },
  { idea: "dispute", word: "शिकायत", never: ["विवाद", "डिस्प्यूट"] },
  { idea: "fund", word: "फ़ंड", never: ["फंड"] },
] as const;

export const hi: Catalogue = {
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
  headings,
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
