import type { Area } from "../catalogue";

export const appSettings: Area<"appSettings"> = {
  support: "मदत",
  profile: "प्रोफाइल",
  password: "पासवर्ड",
  pin: "पिन",
  nightMode: "नाइट मोड",
  language: "भाषा",
  privacyPolicy: "प्रायव्हसी पॉलिसी",
  check: "पाहा",
  change: "बदला",
  lineAction: "{label} {action}",
  languageFailed: "{language} लोड होऊ शकली नाही. कृपया इंटरनेट कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.",
};
