import type { Area } from "../catalogue";

export const gateway: Area<"gateway"> = {
  payByUpi: "UPI ने पेमेंट करा",
  notSetUp: "या बिल्डमध्ये कार्ड आणि नेट बँकिंग पेमेंट सुरू केलेले नाही. कृपया UPI ने पेमेंट करा.",
  notLoaded: "तुमची माहिती अजून लोड झालेली नाही. कृपया ही स्क्रीन पुन्हा उघडा.",
  orderId: "ऑर्डर ID",
  mobile: "मोबाइल",
  email: "ईमेल",
  gatewayTitle: "कार्ड, नेट बँकिंग किंवा वॉलेट",
  proceed: "पेमेंटसाठी पुढे जा",
  anyUpiApp: "कोणत्याही UPI ॲपने पेमेंट करा",
};
