import type { Area } from "../catalogue";

export const recovery: Area<"recovery"> = {
  sent: "हा नंबर रजिस्टर्ड असल्यास तुमचा नवीन पासवर्ड पाठवला जात आहे.",
  enterMobile: "कृपया मोबाइल नंबर टाका",
  forgotHeading: "पासवर्ड विसरलात",
  registeredMobile: "रजिस्टर्ड मोबाइल नंबर",
  send: "पाठवा",
  backToLogin: "लॉगिनकडे परत",
};
