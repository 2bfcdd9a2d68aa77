import type { Area } from "../catalogue";

export const withdraw: Area<"withdraw"> = {
  amountToSend: "पाठवायची रक्कम टाका",
  enterPin: "ट्रान्झॅक्शन पिन टाका",
  amountPinRequired: "रक्कम आणि पिन आवश्यक आहेत!",
  transferCancelled: "ट्रान्सफर रद्द केला",
  payoutConfirm: "{name} ({account}) यांना ₹{amount} पाठवायचे?",
  addBank: "+ बँक खाते जोडा",
  searchAccounts: "खाती शोधा",
  searchPlaceholder: "नाव, खाते, बँक किंवा IFSC",
  noBeneficiaries: "कोणताही लाभार्थी सापडला नाही",
  noMatch: "“{query}” शी जुळणारे खाते नाही.",
  accountLine: "खाते: ",
  ifscLine: "IFSC: ",
  branchLine: "🏦 शाखा: ",
  sendMoneyTo: "{name} यांना पैसे पाठवा",
  paidTo: "पैसे घेणारे",
  bank: "बँक",
  paidToValue: "{name} (खाते {account})",
};
