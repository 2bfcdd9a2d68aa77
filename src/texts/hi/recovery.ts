/*
 * Hindi password-recovery texts; `sent` is worded conditionally, so it does not reveal whether the
 * number is registered.
 */
import type { Area } from "../catalogue";

export const recovery: Area<"recovery"> = {
  sent: "अगर यह नंबर रजिस्टर्ड है, तो आपका नया पासवर्ड भेजा जा रहा है।",
  enterMobile: "कृपया मोबाइल नंबर डालें",
  forgotHeading: "पासवर्ड भूल गए",
  registeredMobile: "रजिस्टर्ड मोबाइल नंबर",
  send: "भेजें",
  backToLogin: "लॉगिन पर वापस जाएँ",
};
