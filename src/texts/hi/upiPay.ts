/*
 * Hindi texts for paying by UPI. The two failures ask for different remedies: reopening the screen
 * when payee details did not load, or checking the connection.
 */
import type { Area } from "../catalogue";

export const upiPay: Area<"upiPay"> = {
  enterAmount: "कृपया राशि डालें",
  upiNotReady: "UPI पेमेंट अभी उपलब्ध नहीं है: पैसे पाने वाले की जानकारी लोड नहीं हुई। कृपया यह स्क्रीन फिर से खोलें।",
  upiNoFacility: "UPI पेमेंट शुरू नहीं हो सका। कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।",
  payee: "पैसे पाने वाला",
  payingTo: "भुगतान पाने वाला",
  payByUpi: "UPI से भुगतान करें",
};
