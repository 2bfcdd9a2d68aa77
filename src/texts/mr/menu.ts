import type { Area } from "../catalogue";

export const menu: Area<"menu"> = {
  support: "मदत",
  daybook: "डेबुक",
  logout: "लॉगआउट",
  profile: "प्रोफाइल",
  allReport: "सर्व रिपोर्ट",
  rechargeHistory: "रिचार्ज हिस्टरी",
  ledgerReport: "लेजर रिपोर्ट",
  disputeReport: "तक्रार रिपोर्ट",
  paymentRequest: "पेमेंट रिक्वेस्ट",
  bankAccount: "बँक खाते",
  settings: "सेटिंग्ज",
  password: "पासवर्ड",
  pin: "पिन",
  privacyp: "प्रायव्हसी",
  appSettings: "ॲप सेटिंग्ज",
  logoutReports: "तुम्हाला नक्की लॉगआउट करायचे आहे का?",
};
