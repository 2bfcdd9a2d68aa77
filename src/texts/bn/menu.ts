import type { Area } from "../catalogue";

export const menu: Area<"menu"> = {
  support: "সাহায্য",
  daybook: "ডে-বুক",
  logout: "লগআউট",
  profile: "প্রোফাইল",
  allReport: "সব রিপোর্ট",
  rechargeHistory: "রিচার্জ হিস্ট্রি",
  ledgerReport: "লেজার রিপোর্ট",
  disputeReport: "অভিযোগের রিপোর্ট",
  paymentRequest: "পেমেন্ট রিকোয়েস্ট",
  bankAccount: "ব্যাংক অ্যাকাউন্ট",
  settings: "সেটিংস",
  password: "পাসওয়ার্ড",
  pin: "পিন",
  privacyp: "প্রাইভেসি",
  appSettings: "অ্যাপ সেটিংস",
  logoutReports: "আপনি কি সত্যিই লগআউট করতে চান?",
};
