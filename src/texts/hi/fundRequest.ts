import type { Area } from "../catalogue";

export const fundRequest: Area<"fundRequest"> = {
  enterAmount: "कृपया राशि डालें",
  selectBank: "बैंक चुनें",
  enterTransactionId: "कृपया ट्रांज़ैक्शन ID डालें",
  fundRequestSent: "आपकी फ़ंड रिक्वेस्ट भेज दी गई है।",
  selectAccount: "खाता चुनें",
  selectMode: "भुगतान का तरीका चुनें",
  transactionId: "ट्रांज़ैक्शन ID / UTR नंबर",
  requestNow: "अभी रिक्वेस्ट करें",
};
