import type { Area } from "../catalogue";

export const profile: Area<"profile"> = {
  fullName: "পুরো নাম",
  emailAddress: "ইমেল ঠিকানা",
  address: "ঠিকানা",
  mobile: "মোবাইল",
  panCard: "PAN কার্ড",
  aadhaarCard: "আধার কার্ড",
  nomineeName: "নমিনির নাম",
  notSaved: "আপনার প্রোফাইল সেভ করা গেল না।",
  saved: "প্রোফাইল সেভ হয়েছে।",
  saveAll: "সব পরিবর্তন সেভ করুন",
};
