/*
 * Hindi texts for the team list, its search and transfers to members. `transferCancelled` states
 * that nothing was sent, while `notConfirmed` leaves the result open, so the two are not
 * interchangeable. `referredBy` ends in a blank to part it from a following value.
 */
import type { Area } from "../catalogue";

export const team: Area<"team"> = {
  level: "लेवल {level}",
  referredBy: "रेफ़र करने वाले: ",
  plan: "प्लान:",
  active: "चालू",
  notActive: "चालू नहीं",
  transferTo: "{name} को ट्रांसफ़र करें",
  transfer: "ट्रांसफ़र",
  transferAmount: "ट्रांसफ़र राशि",
  transferCancelled: "ट्रांसफ़र रद्द हुआ। कुछ नहीं भेजा गया।",
  validAmount: "कृपया सही राशि डालें",
  transferPin: "ट्रांसफ़र पिन",
  sure: "क्या आपको यकीन है?",
  transferCancel: "ट्रांसफ़र रद्द",
  notConfirmed: "ट्रांसफ़र की पुष्टि नहीं हो सकी।",
  searchTeam: "टीम में खोजें",
  searchPlaceholder: "नाम, मोबाइल या लेवल",
  noMatch: "“{query}” से मिलता-जुलता टीम का कोई सदस्य नहीं मिला।",
};
