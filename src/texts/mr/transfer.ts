import type { Area } from "../catalogue";

export const transfer: Area<"transfer"> = {
  receiverNotVerified: "घेणाऱ्याचे व्हेरिफिकेशन झाले नाही",
  fillAll: "कृपया सर्व माहिती भरा",
  validAmount: "योग्य रक्कम टाका",
  sendConfirm: "{name} ({number}) यांना ₹{amount} पाठवायचे?",
  transferFailed: "ट्रान्सफर अयशस्वी",
  transferDone: "ट्रान्सफर यशस्वी",
  checking: "घेणाऱ्याची माहिती तपासत आहोत…",
  receiverMobile: "घेणाऱ्याचा मोबाइल नंबर",
  mobilePlaceholder: "मोबाइल नंबर",
  mpin: "MPIN",
  enterMpin: "MPIN टाका",
  pay: "पेमेंट करा",
  secured: "🔒 वॉलेट सिस्टमद्वारे सुरक्षित",
};
