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
  transferPin: "ট্রান্সফার পিন",
  sure: "আপনি কি নিশ্চিত?",
  transferCancel: "ট্রান্সফার বাতিল",
  notConfirmed: "ট্রান্সফার নিশ্চিত করা গেল না।",
  searchTeam: "টিমে খুঁজুন",
  searchPlaceholder: "নাম, মোবাইল বা লেভেল",
  noMatch: "“{query}”-এর সঙ্গে মেলে এমন কোনো টিম মেম্বার নেই।",
};
