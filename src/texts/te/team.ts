import type { Area } from "../catalogue";

export const team: Area<"team"> = {
  level: "లెవెల్ {level}",
  referredBy: "రెఫర్ చేసినవారు: ",
  plan: "ప్లాన్:",
  active: "యాక్టివ్",
  notActive: "యాక్టివ్‌గా లేదు",
  transferTo: "{name}కు ట్రాన్స్‌ఫర్",
  transfer: "ట్రాన్స్‌ఫర్",
  transferAmount: "ట్రాన్స్‌ఫర్ అమౌంట్",
  transferCancelled: "ట్రాన్స్‌ఫర్ రద్దు చేయబడింది. ఏమీ పంపలేదు.",
  validAmount: "దయచేసి సరైన అమౌంట్ ఎంటర్ చేయండి",
  wholeRupees: "అమౌంట్‌ను పూర్తి రూపాయల్లో, అంకెల్లో మాత్రమే ఎంటర్ చేయండి, ఉదా. 500.",
  transferPin: "ట్రాన్స్‌ఫర్ పిన్",
  sendConfirm: "{name} ({number})కు ₹{amount} పంపాలా?",
  transferCancel: "ట్రాన్స్‌ఫర్ రద్దు",
  transferDone: "ట్రాన్స్‌ఫర్ సక్సెస్",
  searchTeam: "టీమ్‌లో వెతకండి",
  searchPlaceholder: "పేరు, మొబైల్ లేదా లెవెల్",
  noMatch: "“{query}”కు సరిపోయే టీమ్ మెంబర్ ఎవరూ లేరు.",
};
