import type { Area } from "../catalogue";

export const menu: Area<"menu"> = {
  support: "உதவி",
  daybook: "டேபுக்",
  logout: "லாக்அவுட்",
  profile: "புரொஃபைல்",
  allReport: "எல்லா ரிப்போர்ட்டும்",
  rechargeHistory: "ரீசார்ஜ் ஹிஸ்டரி",
  ledgerReport: "லெட்ஜர் ரிப்போர்ட்",
  disputeReport: "புகார் ரிப்போர்ட்",
  paymentRequest: "பேமெண்ட் கோரிக்கை",
  bankAccount: "வங்கி அக்கவுண்ட்",
  settings: "செட்டிங்ஸ்",
  password: "பாஸ்வேர்டு",
  pin: "பின்",
  privacyp: "பிரைவசி",
  appSettings: "ஆப் செட்டிங்ஸ்",
  logoutReports: "நிச்சயமாக லாக்அவுட் செய்ய வேண்டுமா?",
};
