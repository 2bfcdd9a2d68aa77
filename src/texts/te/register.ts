import type { Area } from "../catalogue";

export const register: Area<"register"> = {
  fullName: "పూర్తి పేరు",
  mobile: "మొబైల్ నంబర్",
  email: "ఈమెయిల్ చిరునామా",
  company: "షాపు / కంపెనీ పేరు",
  address: "చిరునామా",
  password: "పాస్‌వర్డ్ (కనీసం 8 అక్షరాలు)",
  pin: "ట్రాన్సాక్షన్ పిన్ (4 అంకెలు)",
  registered: "మీ అకౌంట్ తెరవబడింది. దయచేసి లాగిన్ అవ్వండి.",
  createHeading: "మీ అకౌంట్ తెరవండి",
  register: "రిజిస్టర్ చేయండి",
  alreadyRegistered: "ఇప్పటికే రిజిస్టర్ అయ్యారా? లాగిన్",
};
