import type { Area } from "../catalogue";

export const outcome: Area<"outcome"> = {
  home: "হোম",
  success: "সফল",
  failed: "ব্যর্থ",
  pending: "পেন্ডিং",
  statusLine: "স্ট্যাটাস : ",
  amountLine: "পরিমাণ : ",
  txnLine: "TXN ID : ",
  shareReceipt: "রসিদ শেয়ার করুন",
  processing: "প্রসেস হচ্ছে",
  notAvailable: "পাওয়া যায়নি",
  paidAt: "তারিখ",
  referenceService: "TXN ID হলো সার্ভিসের ট্রানজ্যাকশন ID।",
  referenceOf: "TXN ID হলো {label}-এর রেফারেন্স।",
};
