/*
 * Gives the day book its Hindi texts. Area takes its keys from the English day book, so one left
 * out here fails the type check.
 */
import type { Area } from "../catalogue";

export const daybook: Area<"daybook"> = {
  success: "सफल",
  pending: "पेंडिंग",
  failed: "असफल",
  refund: "रिफ़ंड",
  commission: "कमीशन",
  addBalance: "जोड़ा गया बैलेंस",
  opening: "ओपनिंग",
  closing: "क्लोज़िंग",
  unexpected: "कुछ गड़बड़ हो गई।",
  mainHeading: "डेबुक रिपोर्ट",
  operatorsHeading: "ऑपरेटर रिपोर्ट",
  total: "कुल",
};
