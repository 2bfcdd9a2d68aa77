import type { Area } from "../catalogue";

export const gateway: Area<"gateway"> = {
  payByUpi: "UPI తో పేమెంట్ చేయండి",
  notSetUp: "ఈ బిల్డ్‌లో కార్డ్, నెట్ బ్యాంకింగ్ పేమెంట్ సెట్ చేయలేదు. దయచేసి UPI తో పేమెంట్ చేయండి.",
  notLoaded: "మీ వివరాలు ఇంకా లోడ్ కాలేదు. దయచేసి ఈ స్క్రీన్ మళ్ళీ తెరవండి.",
  orderId: "ఆర్డర్ ID",
  mobile: "మొబైల్",
  email: "ఈమెయిల్",
  gatewayTitle: "కార్డ్, నెట్ బ్యాంకింగ్ లేదా వాలెట్",
  proceed: "పేమెంట్‌కు కొనసాగండి",
  anyUpiApp: "ఏ UPI యాప్ నుండైనా పేమెంట్ చేయండి",
};
