/*
 * Hindi wording for the login form: its labels, its buttons and the prompts for a missing mobile
 * number or password.
 */
import type { Area } from "../catalogue";

export const login: Area<"login"> = {
  lead: "अपने कस्टमर की सेवा के लिए लॉगिन करें",
  mobile: "मोबाइल नंबर",
  password: "पासवर्ड",
  login: "लॉगिन",
  forgot: "पासवर्ड भूल गए?",
  create: "नया अकाउंट बनाएँ",
  enterMobile: "कृपया मोबाइल नंबर डालें",
  enterPassword: "कृपया पासवर्ड डालें",
};
