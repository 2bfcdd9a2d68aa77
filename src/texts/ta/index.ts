// The Tamil catalogue, one chunk fetched when Tamil is chosen or stored.
//
// One term for each idea, used in every text:
//   recharge: ரீசார்ஜ் · balance: பேலன்ஸ் · wallet: வாலட் · plan: பிளான் · PIN: பின் (Transaction PIN: டிரான்சாக்ஷன் பின்)
//   payment, pay: பேமெண்ட், பேமெண்ட் செய் · amount: தொகை · transfer: டிரான்ஸ்ஃபர் · bill: பில் · operator: ஆப்பரேட்டர்
//   account: அக்கவுண்ட் · customer, consumer: வாடிக்கையாளர் · number: எண் · status: நிலை
//   success: வெற்றி · failed: தோல்வி · pending: பெண்டிங் · refund: ரீஃபண்ட் · dispute: புகார் · report: ரிப்போர்ட்
//   history: ஹிஸ்டரி · commission: கமிஷன் · receipt: ரசீது · date: தேதி · money: பணம் · enter: உள்ளிடவும்
//   try again: மீண்டும் முயற்சிக்கவும் · the service: சர்வீஸ் · withdraw: பணம் எடு · loan: லோன் · investment: முதலீடு
//   receiver, payee, beneficiary: பெறுநர் · request: கோரிக்கை · app: ஆப் · refer: ரெஃபர்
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

export const ta: Catalogue = {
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
