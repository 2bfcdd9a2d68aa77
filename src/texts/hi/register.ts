/*
 * Hindi sign-up texts. Two labels state limits, at least 8 characters for the password and 4
 * digits for the PIN, but enforce neither.
 */
import type { Area } from "../catalogue";

export const register: Area<"register"> = {
  fullName: "पूरा नाम",
  mobile: "मोबाइल नंबर",
  email: "ईमेल पता",
  company: "दुकान / कंपनी का नाम",
  address: "पता",
  password: "पासवर्ड (कम से कम 8 अक्षर)",
  pin: "ट्रांज़ैक्शन पिन (4 अंक)",
  registered: "आपका अकाउंट बन गया है। कृपया लॉगिन करें।",
  createHeading: "अपना अकाउंट बनाएँ",
  register: "रजिस्टर करें",
  alreadyRegistered: "पहले से रजिस्टर्ड हैं? लॉगिन करें",
};
