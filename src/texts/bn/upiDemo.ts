import type { Area } from "../catalogue";

export const upiDemo: Area<"upiDemo"> = {
  demoPayTo: "প্রাপক",
  demoUpiId: "UPI ID",
  demoAmount: "পরিমাণ",
  demoNote: "নোট",
  demoTitle: "ডেমো UPI অ্যাপ",
  demoLead: "এই বিল্ড UPI অ্যাপের কাজ করে: কোনো ব্যাংক অ্যাকাউন্ট থেকে টাকা কাটা হয় না।",
  decline: "বাতিল করুন",
  approve: "অনুমোদন করুন",
};
