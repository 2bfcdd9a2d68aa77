import type { Area } from "../catalogue";

export const outcome: Area<"outcome"> = {
  home: "होम",
  success: "यशस्वी",
  failed: "अयशस्वी",
  pending: "पेंडिंग",
  statusLine: "स्थिती : ",
  amountLine: "रक्कम : ",
  txnLine: "TXN ID : ",
  shareReceipt: "पावती शेअर करा",
  processing: "प्रोसेस होत आहे",
  notAvailable: "उपलब्ध नाही",
  paidAt: "तारीख",
  referenceService: "TXN ID हा सर्व्हिसचा ट्रान्झॅक्शन ID आहे.",
  referenceOf: "TXN ID हा {label} कडून आलेला रेफरन्स आहे.",
};
