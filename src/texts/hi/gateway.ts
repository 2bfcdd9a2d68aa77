/*
 * Gives the checkout its Hindi texts. Of the two messages that stop a payment, notSetUp points to
 * UPI and notLoaded asks the user to reopen the screen.
 */
import type { Area } from "../catalogue";

export const gateway: Area<"gateway"> = {
  payByUpi: "UPI से भुगतान करें",
  notSetUp: "इस बिल्ड में कार्ड और नेट बैंकिंग से भुगतान चालू नहीं है। कृपया UPI से भुगतान करें।",
  notLoaded: "आपकी जानकारी अभी लोड नहीं हुई है। कृपया यह स्क्रीन फिर से खोलें।",
  orderId: "ऑर्डर ID",
  mobile: "मोबाइल",
  email: "ईमेल",
  gatewayTitle: "कार्ड, नेट बैंकिंग या वॉलेट",
  proceed: "भुगतान के लिए आगे बढ़ें",
  anyUpiApp: "किसी भी UPI ऐप से भुगतान करें",
};
