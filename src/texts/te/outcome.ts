import type { Area } from "../catalogue";

export const outcome: Area<"outcome"> = {
  home: "హోమ్",
  success: "సక్సెస్",
  failed: "ఫెయిల్",
  pending: "పెండింగ్",
  statusLine: "స్టేటస్ : ",
  amountLine: "అమౌంట్ : ",
  txnLine: "TXN ID : ",
  shareReceipt: "రసీదు షేర్ చేయండి",
  processing: "ప్రాసెస్ అవుతోంది",
  notAvailable: "అందుబాటులో లేదు",
  paidAt: "తేదీ",
  referenceService: "TXN ID అంటే సర్వీస్ ట్రాన్సాక్షన్ ID.",
  referenceOf: "TXN ID అంటే {label} ఇచ్చిన రిఫరెన్స్.",
};
