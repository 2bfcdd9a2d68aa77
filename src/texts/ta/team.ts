import type { Area } from "../catalogue";

export const team: Area<"team"> = {
  level: "லெவல் {level}",
  referredBy: "ரெஃபர் செய்தவர்: ",
  plan: "பிளான்:",
  active: "செயலில்",
  notActive: "செயலில் இல்லை",
  transferTo: "{name}-க்கு டிரான்ஸ்ஃபர்",
  transfer: "டிரான்ஸ்ஃபர்",
  transferAmount: "டிரான்ஸ்ஃபர் தொகை",
  transferCancelled: "டிரான்ஸ்ஃபர் ரத்து. எதுவும் அனுப்பப்படவில்லை.",
  validAmount: "சரியான தொகையை உள்ளிடவும்",
  wholeRupees: "தொகையை முழு ரூபாயில், எண்களில் மட்டும் உள்ளிடவும், எ.கா. 500.",
  transferPin: "டிரான்ஸ்ஃபர் பின்",
  sendConfirm: "{name} ({number})-க்கு ₹{amount} அனுப்பவா?",
  transferCancel: "டிரான்ஸ்ஃபர் ரத்து",
  transferDone: "டிரான்ஸ்ஃபர் வெற்றி",
  searchTeam: "டீமில் தேடு",
  searchPlaceholder: "பெயர், மொபைல் அல்லது லெவல்",
  noMatch: "“{query}” உடன் பொருந்தும் டீம் உறுப்பினர் இல்லை.",
};
