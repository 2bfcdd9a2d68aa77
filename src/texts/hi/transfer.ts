import type { Area } from "../catalogue";

export const transfer: Area<"transfer"> = {
  receiverNotVerified: "पाने वाले की पुष्टि नहीं हुई",
  fillAll: "कृपया सारी जानकारी भरें",
  validAmount: "सही राशि डालें",
  sendConfirm: "{name} ({number}) को ₹{amount} भेजें?",
  transferFailed: "ट्रांसफ़र असफल रहा",
  transferDone: "ट्रांसफ़र सफल रहा",
  checking: "पाने वाले की जाँच हो रही है…",
  receiverMobile: "पाने वाले का मोबाइल नंबर",
  mobilePlaceholder: "मोबाइल नंबर",
  mpin: "पिन",
  enterMpin: "पिन डालें",
  pay: "भुगतान करें",
  secured: "🔒 वॉलेट सिस्टम से सुरक्षित",
};
