import type { Area } from "../catalogue";

export const appSettings: Area<"appSettings"> = {
  support: "உதவி",
  profile: "புரொஃபைல்",
  password: "பாஸ்வேர்டு",
  pin: "பின்",
  nightMode: "நைட் மோடு",
  language: "மொழி",
  privacyPolicy: "பிரைவசி பாலிசி",
  check: "பார்",
  change: "மாற்று",
  lineAction: "{label} {action}",
  languageFailed: "{language} லோடு ஆகவில்லை. இன்டர்நெட் இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.",
};
