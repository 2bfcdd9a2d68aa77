/*
 * Hindi profile labels, from name to nominee, with separate messages for a saved and an unsaved
 * profile.
 */
import type { Area } from "../catalogue";

export const profile: Area<"profile"> = {
  fullName: "पूरा नाम",
  emailAddress: "ईमेल पता",
  address: "पता",
  mobile: "मोबाइल",
  panCard: "PAN कार्ड",
  aadhaarCard: "आधार कार्ड",
  nomineeName: "नॉमिनी का नाम",
  notSaved: "आपकी प्रोफ़ाइल सेव नहीं हो सकी।",
  saved: "प्रोफ़ाइल सेव हो गई।",
  saveAll: "सभी बदलाव सेव करें",
};
