import type { Area } from "../catalogue";

export const team: Area<"team"> = {
  level: "লেভেল {level}",
  referredBy: "রেফার করেছেন: ",
  plan: "প্ল্যান:",
  active: "চালু",
  notActive: "চালু নেই",
  transferTo: "{name}-কে ট্রান্সফার",
  transfer: "ট্রান্সফার",
  transferAmount: "ট্রান্সফারের পরিমাণ",
  transferCancelled: "ট্রান্সফার বাতিল হয়েছে। কিছুই পাঠানো হয়নি।",
  validAmount: "অনুগ্রহ করে সঠিক পরিমাণ দিন",
  wholeRupees: "পরিমাণ পুরো টাকায়, শুধু অঙ্কে দিন, যেমন 500।",
  transferPin: "ট্রান্সফার পিন",
  sendConfirm: "{name} ({number})-কে ₹{amount} পাঠাবেন?",
  transferCancel: "ট্রান্সফার বাতিল",
  transferDone: "ট্রান্সফার সফল",
  searchTeam: "টিমে খুঁজুন",
  searchPlaceholder: "নাম, মোবাইল বা লেভেল",
  noMatch: "“{query}”-এর সঙ্গে মেলে এমন কোনো টিম মেম্বার নেই।",
};
