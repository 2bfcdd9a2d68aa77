import type { Area } from "../catalogue";

export const addUser: Area<"addUser"> = {
  fullName: "పూర్తి పేరు",
  companyName: "కంపెనీ పేరు",
  mobileNumber: "మొబైల్ నంబర్",
  emailAddress: "ఈమెయిల్ చిరునామా",
  address: "చిరునామా",
  fillAll: "దయచేసి అన్ని వివరాలు నింపండి",
  notAdded: "మెంబర్‌ను జోడించలేకపోయాం.",
  added: "మెంబర్ జోడించబడ్డారు.",
  addUser: "యూజర్‌ను జోడించండి",
};
