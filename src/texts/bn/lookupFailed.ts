import type { Area } from "../catalogue";

export const lookupFailed: Area<"lookupFailed"> = {
  receiver: "ভেরিফিকেশন ব্যর্থ",
  bankAccount: "কিছু একটা সমস্যা হয়েছে, অনুগ্রহ করে আবার চেষ্টা করুন।",
};
