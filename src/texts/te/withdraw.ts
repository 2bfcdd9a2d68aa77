import type { Area } from "../catalogue";

export const withdraw: Area<"withdraw"> = {
  amountToSend: "పంపాల్సిన అమౌంట్ ఎంటర్ చేయండి",
  enterPin: "ట్రాన్సాక్షన్ పిన్ ఎంటర్ చేయండి",
  amountPinRequired: "అమౌంట్, పిన్ తప్పనిసరి!",
  transferCancelled: "ట్రాన్స్‌ఫర్ రద్దు",
  payoutConfirm: "{name} ({account})కు ₹{amount} పంపాలా?",
  addBank: "+ బ్యాంక్ ఖాతా జోడించండి",
  searchAccounts: "ఖాతాలు వెతకండి",
  searchPlaceholder: "పేరు, ఖాతా, బ్యాంక్ లేదా IFSC",
  noBeneficiaries: "లబ్ధిదారులు ఎవరూ లేరు",
  noMatch: "“{query}”కు సరిపోయే ఖాతా లేదు.",
  accountLine: "ఖాతా: ",
  ifscLine: "IFSC: ",
  branchLine: "🏦 బ్రాంచ్: ",
  sendMoneyTo: "{name}కు డబ్బు పంపండి",
  paidTo: "అందుకునేవారు",
  bank: "బ్యాంక్",
  paidToValue: "{name} (ఖాతా {account})",
};
