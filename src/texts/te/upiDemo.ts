import type { Area } from "../catalogue";

export const upiDemo: Area<"upiDemo"> = {
  demoPayTo: "అందుకునేవారు",
  demoUpiId: "UPI ID",
  demoAmount: "అమౌంట్",
  demoNote: "నోట్",
  demoTitle: "డెమో UPI యాప్",
  demoLead: "ఈ బిల్డ్ UPI యాప్‌లా పనిచేస్తుంది: ఏ బ్యాంక్ ఖాతా నుండీ డబ్బు కట్ కాదు.",
  decline: "తిరస్కరించండి",
  approve: "ఆమోదించండి",
};
