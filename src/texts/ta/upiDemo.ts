import type { Area } from "../catalogue";

export const upiDemo: Area<"upiDemo"> = {
  demoPayTo: "பெறுநர்",
  demoUpiId: "UPI ID",
  demoAmount: "தொகை",
  demoNote: "குறிப்பு",
  demoTitle: "டெமோ UPI ஆப்",
  demoLead: "இந்த பில்ட் UPI ஆப்பைப் போல நடிக்கிறது: எந்த வங்கி அக்கவுண்டிலிருந்தும் பணம் எடுக்கப்படாது.",
  decline: "மறு",
  approve: "ஒப்புக்கொள்",
};
