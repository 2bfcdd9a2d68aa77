// The reports menu's groups and tiles.
export const menu = {
  support: "Support",
  daybook: "Daybook",
  logout: "Logout",
  profile: "Profile",
  allReport: "All Report",
  rechargeHistory: "Recharge History",
  ledgerReport: "Ledger Report",
  disputeReport: "Dispute Report",
  paymentRequest: "Payment Request",
  bankAccount: "Bank Account",
  settings: "Settings",
  password: "Password",
  pin: "Pin",
  privacyp: "PrivacyP",
  appSettings: "App Settings",
  logoutReports: "Are you sure you want Logout ?",
};
