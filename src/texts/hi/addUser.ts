/*
 * Gives the add-user form its Hindi labels, its prompt for missing details and both results of
 * adding.
 */
import type { Area } from "../catalogue";

export const addUser: Area<"addUser"> = {
  fullName: "पूरा नाम",
  companyName: "कंपनी का नाम",
  mobileNumber: "मोबाइल नंबर",
  emailAddress: "ईमेल पता",
  address: "पता",
  fillAll: "कृपया सारी जानकारी भरें",
  notAdded: "सदस्य को जोड़ा नहीं जा सका।",
  added: "सदस्य जोड़ दिया गया।",
  addUser: "यूज़र जोड़ें",
};
