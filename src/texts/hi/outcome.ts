/*
 * Hindi texts for a payment's result and its receipt; `{label}` must keep its spelling, since
 * `fill` matches places by name.
 */
import type { Area } from "../catalogue";

export const outcome: Area<"outcome"> = {
  home: "होम",
  success: "सफल",
  failed: "असफल",
  pending: "पेंडिंग",
  statusLine: "स्थिति : ",
  amountLine: "राशि : ",
  txnLine: "TXN ID : ",
  shareReceipt: "रसीद शेयर करें",
  processing: "प्रोसेस हो रहा है",
  notAvailable: "उपलब्ध नहीं",
  paidAt: "तारीख़",
  referenceService: "TXN ID सर्विस का ट्रांज़ैक्शन ID है।",
  referenceOf: "TXN ID {label} का रेफ़रेंस है।",
};
