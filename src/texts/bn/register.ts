import type { Area } from "../catalogue";

export const register: Area<"register"> = {
  fullName: "পুরো নাম",
  mobile: "মোবাইল নম্বর",
  email: "ইমেল ঠিকানা",
  company: "দোকান / কোম্পানির নাম",
  address: "ঠিকানা",
  password: "পাসওয়ার্ড (কমপক্ষে 8 অক্ষর)",
  pin: "ট্রানজ্যাকশন পিন (4 সংখ্যা)",
  registered: "আপনার অ্যাকাউন্ট তৈরি হয়েছে। অনুগ্রহ করে লগইন করুন।",
  createHeading: "আপনার অ্যাকাউন্ট খুলুন",
  register: "রেজিস্টার করুন",
  alreadyRegistered: "আগেই রেজিস্টার করেছেন? লগইন করুন",
};
