import type { Area } from "../catalogue";

export const login: Area<"login"> = {
  lead: "কাস্টমারদের পরিষেবা দিতে লগইন করুন",
  mobile: "মোবাইল নম্বর",
  password: "পাসওয়ার্ড",
  login: "লগইন",
  forgot: "পাসওয়ার্ড ভুলে গেছেন?",
  create: "নতুন অ্যাকাউন্ট খুলুন",
  enterMobile: "অনুগ্রহ করে মোবাইল নম্বর দিন",
  enterPassword: "অনুগ্রহ করে পাসওয়ার্ড দিন",
};
