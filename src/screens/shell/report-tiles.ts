// The reports menu: report screens, account settings, and the second place to log out.

export interface MenuTile {
  label: string;
  route?: string;
  id?: string;
  action?: "logout";
}

export interface MenuGroup {
  heading: string;
  tiles: readonly MenuTile[];
}

export const REPORT_GROUPS: readonly MenuGroup[] = [
  {
    heading: "All Report",
    tiles: [
      { label: "Recharge History", route: "recharge_reports" },
      { label: "Ledger Report", route: "ledger_reports" },
      { label: "Dispute Report", route: "disputes_history" },
      { label: "Payment Request", route: "payment_request_history" },
      { label: "Daybook", route: "daybook" },
      { label: "Bank Account", route: "bank_details" },
    ],
  },
  {
    heading: "Settings",
    tiles: [
      { label: "Profile", route: "profile" },
      { label: "Password", route: "change_password" },
      { label: "Pin", route: "change_pin" },
      { label: "PrivacyP", route: "privacy_policy" },
      { label: "Support", route: "support" },
      { label: "Logout", action: "logout", id: "logout" },
      // The only way in to the app settings (night mode).
      { label: "App Settings", route: "settings" },
    ],
  },
];
