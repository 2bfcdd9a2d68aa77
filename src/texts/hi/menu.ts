import type { Area } from "../catalogue";

export const menu: Area<"menu"> = {
  support: "सहायता",
  daybook: "डेबुक",
  logout: "लॉगआउट",
  profile: "प्रोफ़ाइल",
  allReport: "सभी रिपोर्ट",
  rechargeHistory: "रिचार्ज हिस्ट्री",
  ledgerReport: "लेजर रिपोर्ट",
  disputeReport: "शिकायत रिपोर्ट",
  paymentRequest: "भुगतान रिक्वेस्ट",
  bankAccount: "बैंक खाता",
  settings: "सेटिंग्स",
  password: "पासवर्ड",
  pin: "पिन",
  privacyp: "प्राइवेसी पॉलिसी",
  appSettings: "ऐप सेटिंग्स",
  logoutReports: "क्या आप सच में लॉगआउट करना चाहते हैं?",
};
