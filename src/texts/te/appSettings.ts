import type { Area } from "../catalogue";

export const appSettings: Area<"appSettings"> = {
  support: "సహాయం",
  profile: "ప్రొఫైల్",
  password: "పాస్‌వర్డ్",
  pin: "పిన్",
  nightMode: "నైట్ మోడ్",
  language: "భాష",
  privacyPolicy: "ప్రైవసీ పాలసీ",
  check: "చూడండి",
  change: "మార్చండి",
  lineAction: "{label} {action}",
  languageFailed: "{language} లోడ్ కాలేదు. దయచేసి ఇంటర్నెట్ కనెక్షన్ చూసి మళ్ళీ ప్రయత్నించండి.",
};
