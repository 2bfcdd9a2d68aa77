import type { Area } from "../catalogue";

export const secret: Area<"secret"> = {
  oldPassword: "পুরোনো পাসওয়ার্ড",
  newPassword: "নতুন পাসওয়ার্ড",
  repeatPassword: "নতুন পাসওয়ার্ড আবার দিন",
  updatePassword: "পাসওয়ার্ড আপডেট করুন",
  noOldPassword: "অনুগ্রহ করে পুরোনো পাসওয়ার্ড দিন",
  passwordMismatch: "নতুন আর আবার দেওয়া পাসওয়ার্ড মিলছে না।",
  passwordChanged: "আপনার পাসওয়ার্ড বদলানো হয়েছে।",
  passwordNotChanged: "আপনার পাসওয়ার্ড বদলানো হয়নি। অনুগ্রহ করে আবার চেষ্টা করুন।",
  passwordUnknown:
    "আপনার পাসওয়ার্ড বদলেছে কি না আমরা নিশ্চিত হতে পারিনি। পুরোনো পাসওয়ার্ডে কাজ না হলে নতুনটি দিয়ে লগইন করুন।",
  oldPin: "পুরোনো পিন",
  newPin: "নতুন পিন",
  repeatPin: "নতুন পিন আবার দিন",
  updatePin: "পিন আপডেট করুন",
  noOldPin: "অনুগ্রহ করে পুরোনো পিন দিন",
  pinMismatch: "নতুন আর আবার দেওয়া পিন মিলছে না।",
  changeRefused: "পরিবর্তন ফিরিয়ে দেওয়া হয়েছে।",
  changed: "সফলভাবে বদলানো হয়েছে।",
};
