import type { Area } from "../catalogue";

export const unsure: Area<"unsure"> = {
  checkNow: "এখনই দেখুন",
  payAgain: "আবার পেমেন্ট করুন",
  askRepeat: "{time}-এ {target}-এর জন্য ₹{amount}-এর পেমেন্ট হয়তো হয়ে গেছে। আবার পেমেন্টের আগে দেখে নেবেন?",
  history: "রিচার্জ হিস্ট্রি",
  ledger: "লেজার",
  what: "{target}-এর জন্য ₹{amount}",
  foundDone: "{where}-এ পাওয়া গেছে: {what}-এর পেমেন্ট হয়ে গেছে। আবার করবেন না।",
  foundPending: "{where}-এ পাওয়া গেছে: {what}-এর পেমেন্ট পেন্ডিং আছে। পেন্ডিং থাকা অবস্থায় আবার করবেন না।",
  foundFailed:
    "{where}-এ পাওয়া গেছে: {what}-এর পেমেন্ট ব্যর্থ হয়েছে এবং টাকা ফেরত এসেছে। আপনি আবার পেমেন্ট করতে পারেন।",
  missing:
    "{time}-এর পর থেকে {what}-এর কোনো পেমেন্ট {where}-এ নেই। এটা সার্ভিসে পৌঁছায়নি: আপনি আবার পেমেন্ট করতে পারেন।",
};
