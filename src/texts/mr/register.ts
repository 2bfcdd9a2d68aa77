import type { Area } from "../catalogue";

export const register: Area<"register"> = {
  fullName: "पूर्ण नाव",
  mobile: "मोबाइल नंबर",
  email: "ईमेल पत्ता",
  company: "दुकानाचे / कंपनीचे नाव",
  address: "पत्ता",
  password: "पासवर्ड (किमान 8 अक्षरे)",
  pin: "ट्रान्झॅक्शन पिन (4 अंक)",
  registered: "तुमचे अकाउंट तयार झाले आहे. कृपया लॉगिन करा.",
  createHeading: "तुमचे अकाउंट तयार करा",
  register: "रजिस्टर करा",
  alreadyRegistered: "आधीच रजिस्टर आहात? लॉगिन करा",
};
