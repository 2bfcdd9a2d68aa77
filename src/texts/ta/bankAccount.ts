import type { Area } from "../catalogue";

export const bankAccount: Area<"bankAccount"> = {
  submitted: "வங்கி வெரிஃபிகேஷன் கோரிக்கை அனுப்பப்பட்டது!",
  accountNumber: "அக்கவுண்ட் எண்",
  ifscOptional: "IFSC (விருப்பத்தேர்வு)",
  transactionPin: "டிரான்சாக்ஷன் பின்",
  accountMobile: "அக்கவுண்டுடன் பதிவான மொபைல் எண்",
  enterAccount: "அக்கவுண்ட் எண்ணை உள்ளிடவும்",
  enterTransactionPin: "டிரான்சாக்ஷன் பின்னை உள்ளிடவும்",
  enterMobile: "மொபைல் எண்ணை உள்ளிடவும்",
  noAccountRecord: "இந்த அக்கவுண்டுக்கு எந்தப் பதிவும் இல்லை",
  verifyAccount: "அக்கவுண்டை வெரிஃபை செய்",
  accountDetails: "அக்கவுண்ட் விவரங்கள்",
  backToWithdraw: "பணம் எடுக்கத் திரும்பு",
  home: "ஹோம்",
  accountStatus: "அக்கவுண்ட் நிலை",
  beneficiaryName: "பெறுநரின் பெயர்",
  bankName: "வங்கியின் பெயர்",
  branch: "கிளை",
  ifsc: "IFSC",
};
