import type { Area } from "../catalogue";

export const recovery: Area<"recovery"> = {
  sent: "இந்த எண் பதிவுசெய்யப்பட்டிருந்தால், உங்கள் புதிய பாஸ்வேர்டு அனுப்பப்படுகிறது.",
  enterMobile: "மொபைல் எண்ணை உள்ளிடவும்",
  forgotHeading: "பாஸ்வேர்டு மறந்துவிட்டதா",
  registeredMobile: "பதிவுசெய்த மொபைல் எண்",
  send: "அனுப்பு",
  backToLogin: "லாகினுக்குத் திரும்பு",
};
