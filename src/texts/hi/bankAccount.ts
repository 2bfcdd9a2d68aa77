/*
 * Holds the Hindi texts for verifying a bank account, from the form's labels and prompts to the
 * details shown afterwards.
 */
import type { Area } from "../catalogue";

/**
 * The IFSC label says it is optional, and accordingly no prompt asks for it, unlike the account
 * number, PIN and mobile number.
 */
export const bankAccount: Area<"bankAccount"> = {
  submitted: "बैंक खाते की पुष्टि की रिक्वेस्ट भेज दी गई!",
  accountNumber: "खाता नंबर",
  ifscOptional: "IFSC (ज़रूरी नहीं)",
  transactionPin: "ट्रांज़ैक्शन पिन",
  accountMobile: "खाते से रजिस्टर्ड मोबाइल नंबर",
  enterAccount: "कृपया खाता नंबर डालें",
  enterTransactionPin: "कृपया ट्रांज़ैक्शन पिन डालें",
  enterMobile: "कृपया मोबाइल नंबर डालें",
  noAccountRecord: "इस खाते का कोई रिकॉर्ड नहीं मिला",
  verifyAccount: "खाते की पुष्टि करें",
  accountDetails: "खाते की जानकारी",
  backToWithdraw: "“पैसे निकालें” पर वापस जाएँ",
  home: "होम",
  accountStatus: "खाते की स्थिति",
  beneficiaryName: "बेनिफ़िशियरी का नाम",
  bankName: "बैंक का नाम",
  branch: "शाखा",
  ifsc: "IFSC",
};
