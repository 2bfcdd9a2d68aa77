import type { Area } from "../catalogue";

export const support: Area<"support"> = {
  supportLead: "మీకు సహాయం చేయడానికి మేము ఉన్నాం. మీకు నచ్చిన విధంగా మమ్మల్ని సంప్రదించండి.",
  mobileNumber: "మొబైల్ నంబర్",
  whatsappNumber: "వాట్సాప్ నంబర్",
  email: "ఈమెయిల్",
  website: "వెబ్‌సైట్",
  officeAddress: "ఆఫీసు చిరునామా",
};
