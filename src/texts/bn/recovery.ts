import type { Area } from "../catalogue";

export const recovery: Area<"recovery"> = {
  sent: "এই নম্বর রেজিস্টার্ড হলে আপনার নতুন পাসওয়ার্ড পাঠানো হচ্ছে।",
  enterMobile: "অনুগ্রহ করে মোবাইল নম্বর দিন",
  forgotHeading: "পাসওয়ার্ড ভুলে গেছেন",
  registeredMobile: "রেজিস্টার্ড মোবাইল নম্বর",
  send: "পাঠান",
  backToLogin: "লগইনে ফিরে যান",
};
