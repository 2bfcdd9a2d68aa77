import type { Area } from "../catalogue";

export const team: Area<"team"> = {
  level: "लेव्हल {level}",
  referredBy: "रेफर करणारे: ",
  plan: "प्लॅन:",
  active: "चालू",
  notActive: "चालू नाही",
  transferTo: "{name} यांना ट्रान्सफर",
  transfer: "ट्रान्सफर",
  transferAmount: "ट्रान्सफरची रक्कम",
  transferCancelled: "ट्रान्सफर रद्द केला. काहीही पाठवले नाही.",
  validAmount: "कृपया योग्य रक्कम टाका",
  wholeRupees: "रक्कम पूर्ण रुपयांत, फक्त अंकांमध्ये टाका, उदा. 500.",
  transferPin: "ट्रान्सफर पिन",
  sendConfirm: "{name} ({number}) यांना ₹{amount} पाठवायचे?",
  transferCancel: "ट्रान्सफर रद्द केला",
  transferDone: "ट्रान्सफर यशस्वी",
  searchTeam: "टीममध्ये शोधा",
  searchPlaceholder: "नाव, मोबाइल किंवा लेव्हल",
  noMatch: "“{query}” शी जुळणारा टीम मेंबर नाही.",
};
