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
  transferPin: "டிரான்ஸ்ஃபர் பின்",
  sure: "உறுதியாக இருக்கிறீர்களா?",
  transferCancel: "டிரான்ஸ்ஃபர் ரத்து",
  notConfirmed: "டிரான்ஸ்ஃபரை உறுதிசெய்ய முடியவில்லை.",
  searchTeam: "டீமில் தேடு",
  searchPlaceholder: "பெயர், மொபைல் அல்லது லெவல்",
  noMatch: "“{query}” உடன் பொருந்தும் டீம் உறுப்பினர் இல்லை.",
};
