import type { Area } from "../catalogue";

export const transfer: Area<"transfer"> = {
  receiverNotVerified: "అందుకునేవారు వెరిఫై కాలేదు",
  fillAll: "దయచేసి అన్ని వివరాలు నింపండి",
  validAmount: "సరైన అమౌంట్ ఎంటర్ చేయండి",
  sendConfirm: "{name} ({number})కు ₹{amount} పంపాలా?",
  transferFailed: "ట్రాన్స్‌ఫర్ ఫెయిల్ అయింది",
  transferDone: "ట్రాన్స్‌ఫర్ సక్సెస్",
  checking: "అందుకునేవారిని వెరిఫై చేస్తున్నాం…",
  receiverMobile: "అందుకునేవారి మొబైల్ నంబర్",
  mobilePlaceholder: "మొబైల్ నంబర్",
  mpin: "MPIN",
  enterMpin: "MPIN ఎంటర్ చేయండి",
  pay: "పేమెంట్ చేయండి",
  secured: "🔒 వాలెట్ సిస్టమ్ ద్వారా సురక్షితం",
};
