import type { Area } from "../catalogue";

export const login: Area<"login"> = {
  lead: "तुमच्या ग्राहकांना सेवा देण्यासाठी लॉगिन करा",
  mobile: "मोबाइल नंबर",
  password: "पासवर्ड",
  login: "लॉगिन",
  forgot: "पासवर्ड विसरलात?",
  create: "नवीन अकाउंट तयार करा",
  enterMobile: "कृपया मोबाइल नंबर टाका",
  enterPassword: "कृपया पासवर्ड टाका",
};
