import type { Area } from "../catalogue";

export const appSettings: Area<"appSettings"> = {
  support: "সাহায্য",
  profile: "প্রোফাইল",
  password: "পাসওয়ার্ড",
  pin: "পিন",
  nightMode: "নাইট মোড",
  language: "ভাষা",
  privacyPolicy: "প্রাইভেসি পলিসি",
  check: "দেখুন",
  change: "বদলান",
  lineAction: "{label} {action}",
  languageFailed: "{language} লোড করা গেল না। অনুগ্রহ করে ইন্টারনেট কানেকশন দেখে আবার চেষ্টা করুন।",
};
