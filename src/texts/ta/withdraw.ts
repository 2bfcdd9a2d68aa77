import type { Area } from "../catalogue";

export const withdraw: Area<"withdraw"> = {
  amountToSend: "அனுப்ப வேண்டிய தொகையை உள்ளிடவும்",
  enterPin: "டிரான்சாக்ஷன் பின்னை உள்ளிடவும்",
  amountPinRequired: "தொகையும் பின்னும் தேவை!",
  transferCancelled: "டிரான்ஸ்ஃபர் ரத்து",
  payoutConfirm: "{name} ({account})-க்கு ₹{amount} அனுப்பவா?",
  addBank: "+ வங்கி அக்கவுண்டைச் சேர்",
  searchAccounts: "அக்கவுண்டுகளைத் தேடு",
  searchPlaceholder: "பெயர், அக்கவுண்ட், வங்கி அல்லது IFSC",
  noBeneficiaries: "பெறுநர் யாரும் இல்லை",
  noMatch: "“{query}” உடன் பொருந்தும் அக்கவுண்ட் இல்லை.",
  accountLine: "அக்கவுண்ட்: ",
  ifscLine: "IFSC: ",
  branchLine: "🏦 கிளை: ",
  sendMoneyTo: "{name}-க்குப் பணம் அனுப்பு",
  paidTo: "பெறுநர்",
  bank: "வங்கி",
  paidToValue: "{name} (அக்கவுண்ட் {account})",
};
