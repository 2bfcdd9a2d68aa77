import type { Area } from "../catalogue";

export const fundRequest: Area<"fundRequest"> = {
  enterAmount: "தொகையை உள்ளிடவும்",
  selectBank: "வங்கியைத் தேர்ந்தெடு",
  enterTransactionId: "டிரான்சாக்ஷன் ID-ஐ உள்ளிடவும்",
  fundRequestSent: "உங்கள் ஃபண்ட் கோரிக்கை அனுப்பப்பட்டது.",
  selectAccount: "அக்கவுண்டைத் தேர்ந்தெடு",
  selectMode: "பேமெண்ட் முறையைத் தேர்ந்தெடு",
  transactionId: "டிரான்சாக்ஷன் ID / UTR எண்",
  requestNow: "இப்போதே கோரிக்கை அனுப்பு",
};
