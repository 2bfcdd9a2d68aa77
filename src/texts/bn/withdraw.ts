import type { Area } from "../catalogue";

export const withdraw: Area<"withdraw"> = {
  amountToSend: "পাঠানোর পরিমাণ দিন",
  enterPin: "ট্রানজ্যাকশন পিন দিন",
  amountPinRequired: "টাকার পরিমাণ আর পিন দিতেই হবে!",
  transferCancelled: "ট্রান্সফার বাতিল",
  payoutConfirm: "{name} ({account})-কে ₹{amount} পাঠাবেন?",
  addBank: "+ ব্যাংক অ্যাকাউন্ট যোগ করুন",
  searchAccounts: "অ্যাকাউন্ট খুঁজুন",
  searchPlaceholder: "নাম, অ্যাকাউন্ট, ব্যাংক বা IFSC",
  noBeneficiaries: "কোনো প্রাপক পাওয়া যায়নি",
  noMatch: "“{query}”-এর সঙ্গে মেলে এমন কোনো অ্যাকাউন্ট নেই।",
  accountLine: "অ্যাকাউন্ট: ",
  ifscLine: "IFSC: ",
  branchLine: "🏦 শাখা: ",
  sendMoneyTo: "{name}-কে টাকা পাঠান",
  paidTo: "প্রাপক",
  bank: "ব্যাংক",
  paidToValue: "{name} (অ্যাকাউন্ট {account})",
};
