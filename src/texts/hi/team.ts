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
  wholeRupees: "राशि पूरे रुपयों में, सिर्फ़ अंकों में डालें, जैसे 500।",
  transferPin: "ट्रांसफ़र पिन",
  sendConfirm: "{name} ({number}) को ₹{amount} भेजें?",
  transferCancel: "ट्रांसफ़र रद्द",
  transferDone: "ट्रांसफ़र सफल रहा",
  searchTeam: "टीम में खोजें",
  searchPlaceholder: "नाम, मोबाइल या लेवल",
  noMatch: "“{query}” से मिलता-जुलता टीम का कोई सदस्य नहीं मिला।",
};
