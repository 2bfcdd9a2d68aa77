import type { Area } from "../catalogue";

export const daybook: Area<"daybook"> = {
  success: "यशस्वी",
  pending: "पेंडिंग",
  failed: "अयशस्वी",
  refund: "रिफंड",
  commission: "कमिशन",
  addBalance: "जोडलेला बॅलन्स",
  opening: "ओपनिंग",
  closing: "क्लोजिंग",
  unexpected: "अनपेक्षित एरर आली.",
  mainHeading: "डेबुक रिपोर्ट",
  operatorsHeading: "ऑपरेटर रिपोर्ट",
  total: "एकूण",
};
