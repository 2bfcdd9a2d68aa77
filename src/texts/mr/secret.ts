import type { Area } from "../catalogue";

export const secret: Area<"secret"> = {
  oldPassword: "जुना पासवर्ड",
  newPassword: "नवीन पासवर्ड",
  repeatPassword: "नवीन पासवर्ड पुन्हा टाका",
  updatePassword: "पासवर्ड अपडेट करा",
  noOldPassword: "कृपया जुना पासवर्ड टाका",
  passwordMismatch: "नवीन आणि पुन्हा टाकलेला पासवर्ड जुळत नाहीत.",
  passwordChanged: "तुमचा पासवर्ड बदलला.",
  passwordNotChanged: "तुमचा पासवर्ड बदलला नाही. कृपया पुन्हा प्रयत्न करा.",
  passwordUnknown:
    "तुमचा पासवर्ड बदलला की नाही हे आम्ही पक्के सांगू शकत नाही. जुना पासवर्ड चालत नसेल तर नवीन पासवर्डने लॉगिन करा.",
  oldPin: "जुना पिन",
  newPin: "नवीन पिन",
  repeatPin: "नवीन पिन पुन्हा टाका",
  updatePin: "पिन अपडेट करा",
  noOldPin: "कृपया जुना पिन टाका",
  pinMismatch: "नवीन आणि पुन्हा टाकलेला पिन जुळत नाहीत.",
  changeRefused: "बदल नाकारला गेला.",
  changed: "यशस्वीपणे बदलले.",
};
