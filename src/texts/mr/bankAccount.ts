import type { Area } from "../catalogue";

export const bankAccount: Area<"bankAccount"> = {
  submitted: "बँक व्हेरिफिकेशनची रिक्वेस्ट पाठवली!",
  accountNumber: "खाते नंबर",
  ifscOptional: "IFSC (ऐच्छिक)",
  transactionPin: "ट्रान्झॅक्शन पिन",
  accountMobile: "खात्याशी जोडलेला मोबाइल नंबर",
  enterAccount: "कृपया खाते नंबर टाका",
  enterTransactionPin: "कृपया ट्रान्झॅक्शन पिन टाका",
  enterMobile: "कृपया मोबाइल नंबर टाका",
  noAccountRecord: "या खात्याचा कोणताही रेकॉर्ड सापडला नाही",
  verifyAccount: "खाते व्हेरिफाय करा",
  accountDetails: "खात्याची माहिती",
  backToWithdraw: "पैसे काढण्याकडे परत",
  home: "होम",
  accountStatus: "खात्याची स्थिती",
  beneficiaryName: "लाभार्थीचे नाव",
  bankName: "बँकेचे नाव",
  branch: "शाखा",
  ifsc: "IFSC",
};
