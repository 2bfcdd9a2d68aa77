import type { Area } from "../catalogue";

export const login: Area<"login"> = {
  lead: "உங்கள் வாடிக்கையாளர்களுக்குச் சேவை செய்ய லாகின் செய்யுங்கள்",
  mobile: "மொபைல் எண்",
  password: "பாஸ்வேர்டு",
  login: "லாகின்",
  forgot: "பாஸ்வேர்டு மறந்துவிட்டதா?",
  create: "புதிய அக்கவுண்ட் உருவாக்கு",
  enterMobile: "மொபைல் எண்ணை உள்ளிடவும்",
  enterPassword: "பாஸ்வேர்டை உள்ளிடவும்",
};
