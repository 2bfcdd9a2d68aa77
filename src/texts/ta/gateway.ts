import type { Area } from "../catalogue";

export const gateway: Area<"gateway"> = {
  payByUpi: "UPI மூலம் பேமெண்ட் செய்",
  notSetUp: "இந்த பில்டில் கார்டு, நெட் பேங்கிங் பேமெண்ட் அமைக்கப்படவில்லை. UPI மூலம் பேமெண்ட் செய்யவும்.",
  notLoaded: "உங்கள் விவரங்கள் இன்னும் லோடு ஆகவில்லை. இந்தத் திரையை மீண்டும் திறக்கவும்.",
  orderId: "ஆர்டர் ID",
  mobile: "மொபைல்",
  email: "இமெயில்",
  gatewayTitle: "கார்டு, நெட் பேங்கிங் அல்லது வாலட்",
  proceed: "பேமெண்ட் செய்யத் தொடர்",
  anyUpiApp: "எந்த UPI ஆப்பிலிருந்தும் பேமெண்ட் செய்",
};
