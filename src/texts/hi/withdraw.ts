/*
 * Hindi texts for bank payouts, from finding an account to confirming the amount. The texts ending
 * in "Line" keep a trailing blank, which parts them from a value set after them. `payoutConfirm`
 * brings its own ₹, so its `amount` is the bare figure.
 */
import type { Area } from "../catalogue";

export const withdraw: Area<"withdraw"> = {
  amountToSend: "भेजने की राशि डालें",
  enterPin: "ट्रांज़ैक्शन पिन डालें",
  amountPinRequired: "राशि और पिन दोनों ज़रूरी हैं!",
  transferCancelled: "ट्रांसफ़र रद्द किया गया",
  payoutConfirm: "{name} ({account}) को ₹{amount} भेजें?",
  addBank: "+ बैंक खाता जोड़ें",
  searchAccounts: "खाते खोजें",
  searchPlaceholder: "नाम, खाता, बैंक या IFSC",
  noBeneficiaries: "कोई बेनिफ़िशियरी नहीं मिला",
  noMatch: "“{query}” से मिलता-जुलता कोई खाता नहीं मिला।",
  accountLine: "खाता: ",
  ifscLine: "IFSC: ",
  branchLine: "🏦 शाखा: ",
  sendMoneyTo: "{name} को पैसे भेजें",
  paidTo: "किसे भुगतान",
  bank: "बैंक",
  paidToValue: "{name} (खाता {account})",
};
