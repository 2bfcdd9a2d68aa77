import type { Area } from "../catalogue";

export const profile: Area<"profile"> = {
  fullName: "पूर्ण नाव",
  emailAddress: "ईमेल पत्ता",
  address: "पत्ता",
  mobile: "मोबाइल",
  panCard: "PAN कार्ड",
  aadhaarCard: "आधार कार्ड",
  nomineeName: "नॉमिनीचे नाव",
  notSaved: "तुमचे प्रोफाइल सेव्ह होऊ शकले नाही.",
  saved: "प्रोफाइल सेव्ह झाले.",
  saveAll: "सर्व बदल सेव्ह करा",
};
