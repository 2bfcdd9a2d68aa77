import type { Area } from "../catalogue";

export const login: Area<"login"> = {
  lead: "మీ కస్టమర్లకు సేవ చేయడానికి లాగిన్ అవ్వండి",
  mobile: "మొబైల్ నంబర్",
  password: "పాస్‌వర్డ్",
  login: "లాగిన్",
  forgot: "పాస్‌వర్డ్ మర్చిపోయారా?",
  create: "కొత్త అకౌంట్ తెరవండి",
  enterMobile: "దయచేసి మొబైల్ నంబర్ ఎంటర్ చేయండి",
  enterPassword: "దయచేసి పాస్‌వర్డ్ ఎంటర్ చేయండి",
};
