/*
 * Hindi texts for changing a password or a PIN. A password change has three distinct endings:
 * changed, not changed and unknown. The unknown one must not claim either result, so it tells the
 * agent to try the new password if the old one fails.
 */
import type { Area } from "../catalogue";

export const secret: Area<"secret"> = {
  oldPassword: "पुराना पासवर्ड",
  newPassword: "नया पासवर्ड",
  repeatPassword: "नया पासवर्ड दोबारा डालें",
  updatePassword: "पासवर्ड अपडेट करें",
  noOldPassword: "कृपया पुराना पासवर्ड डालें",
  passwordMismatch: "नया पासवर्ड और दोबारा डाला गया पासवर्ड एक जैसे नहीं हैं।",
  passwordChanged: "आपका पासवर्ड बदल गया।",
  passwordNotChanged: "आपका पासवर्ड नहीं बदला। कृपया फिर से कोशिश करें।",
  passwordUnknown:
    "हम पक्का नहीं कर सके कि आपका पासवर्ड बदला या नहीं। अगर पुराना पासवर्ड काम न करे, तो नए पासवर्ड से लॉगिन करें।",
  oldPin: "पुराना पिन",
  newPin: "नया पिन",
  repeatPin: "नया पिन दोबारा डालें",
  updatePin: "पिन अपडेट करें",
  noOldPin: "कृपया पुराना पिन डालें",
  pinMismatch: "नया पिन और दोबारा डाला गया पिन एक जैसे नहीं हैं।",
  changeRefused: "बदलाव मंज़ूर नहीं हुआ।",
  changed: "सफलतापूर्वक बदल दिया गया।",
};
