import type { Area } from "../catalogue";

export const upiDemo: Area<"upiDemo"> = {
  demoPayTo: "पेमेंट घेणारे",
  demoUpiId: "UPI ID",
  demoAmount: "रक्कम",
  demoNote: "नोट",
  demoTitle: "डेमो UPI ॲप",
  demoLead: "हा बिल्ड UPI ॲपचे काम करतो: कोणत्याही बँक खात्यातून पैसे कापले जात नाहीत.",
  decline: "नाकारा",
  approve: "मंजूर करा",
};
