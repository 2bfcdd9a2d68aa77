import type { Area } from "../catalogue";

export const recovery: Area<"recovery"> = {
  sent: "ఈ నంబర్ రిజిస్టర్ అయి ఉంటే, మీ కొత్త పాస్‌వర్డ్ పంపబడుతోంది.",
  enterMobile: "దయచేసి మొబైల్ నంబర్ ఎంటర్ చేయండి",
  forgotHeading: "పాస్‌వర్డ్ మర్చిపోయారా",
  registeredMobile: "రిజిస్టర్డ్ మొబైల్ నంబర్",
  send: "పంపండి",
  backToLogin: "లాగిన్‌కు తిరిగి వెళ్ళండి",
};
