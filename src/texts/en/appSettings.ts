// The settings screen's texts.
export const appSettings = {
  support: "Support",
  profile: "Profile",
  password: "Password",
  pin: "Pin",
  nightMode: "Night Mode",
  language: "Language",
  privacyPolicy: "Privacy Policy",
  check: "Check",
  change: "Change",
  lineAction: "{action} {label}",
  languageFailed: "{language} could not be loaded. Please check your connection and try again.",
};
