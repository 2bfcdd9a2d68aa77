import type { Area } from "../catalogue";

export const menu: Area<"menu"> = {
  support: "సహాయం",
  daybook: "డేబుక్",
  logout: "లాగౌట్",
  profile: "ప్రొఫైల్",
  allReport: "అన్ని రిపోర్ట్‌లు",
  rechargeHistory: "రీఛార్జ్ హిస్టరీ",
  ledgerReport: "లెడ్జర్ రిపోర్ట్",
  disputeReport: "ఫిర్యాదుల రిపోర్ట్",
  paymentRequest: "పేమెంట్ రిక్వెస్ట్",
  bankAccount: "బ్యాంక్ ఖాతా",
  settings: "సెట్టింగ్స్",
  password: "పాస్‌వర్డ్",
  pin: "పిన్",
  privacyp: "ప్రైవసీ",
  appSettings: "యాప్ సెట్టింగ్స్",
  logoutReports: "మీరు నిజంగా లాగౌట్ చేయాలనుకుంటున్నారా?",
};
