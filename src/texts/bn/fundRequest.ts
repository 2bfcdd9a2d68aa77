import type { Area } from "../catalogue";

export const fundRequest: Area<"fundRequest"> = {
  enterAmount: "অনুগ্রহ করে টাকার পরিমাণ দিন",
  selectBank: "ব্যাংক বেছে নিন",
  enterTransactionId: "অনুগ্রহ করে ট্রানজ্যাকশন ID দিন",
  fundRequestSent: "আপনার ফান্ড রিকোয়েস্ট পাঠানো হয়েছে।",
  selectAccount: "অ্যাকাউন্ট বেছে নিন",
  selectMode: "পেমেন্টের মাধ্যম বেছে নিন",
  transactionId: "ট্রানজ্যাকশন ID / UTR নম্বর",
  requestNow: "এখনই রিকোয়েস্ট করুন",
};
