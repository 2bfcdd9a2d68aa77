import type { Area } from "../catalogue";

export const fundRequest: Area<"fundRequest"> = {
  enterAmount: "कृपया रक्कम टाका",
  selectBank: "बँक निवडा",
  enterTransactionId: "कृपया ट्रान्झॅक्शन ID टाका",
  fundRequestSent: "तुमची फंड रिक्वेस्ट पाठवली आहे.",
  selectAccount: "खाते निवडा",
  selectMode: "पेमेंटची पद्धत निवडा",
  transactionId: "ट्रान्झॅक्शन ID / UTR नंबर",
  requestNow: "आता रिक्वेस्ट करा",
};
