import type { Area } from "../catalogue";

export const transfer: Area<"transfer"> = {
  receiverNotVerified: "প্রাপক ভেরিফাই হয়নি",
  fillAll: "অনুগ্রহ করে সব তথ্য দিন",
  validAmount: "সঠিক পরিমাণ দিন",
  sendConfirm: "{name} ({number})-কে ₹{amount} পাঠাবেন?",
  transferFailed: "ট্রান্সফার ব্যর্থ",
  transferDone: "ট্রান্সফার সফল",
  checking: "প্রাপককে যাচাই করা হচ্ছে…",
  receiverMobile: "প্রাপকের মোবাইল নম্বর",
  mobilePlaceholder: "মোবাইল নম্বর",
  mpin: "MPIN",
  enterMpin: "MPIN দিন",
  pay: "পেমেন্ট করুন",
  secured: "🔒 ওয়ালেট সিস্টেম দ্বারা সুরক্ষিত",
};
