import type { Area } from "../catalogue";

export const appSettings: Area<"appSettings"> = {
  support: "सहायता",
  profile: "प्रोफ़ाइल",
  password: "पासवर्ड",
  pin: "पिन",
  nightMode: "नाइट मोड",
  language: "भाषा",
  privacyPolicy: "प्राइवेसी पॉलिसी",
  check: "देखें",
  change: "बदलें",
  lineAction: "{label} {action}",
  languageFailed: "{language} लोड नहीं हो सकी। कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।",
};
