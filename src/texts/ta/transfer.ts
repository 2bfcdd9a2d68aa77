import type { Area } from "../catalogue";

export const transfer: Area<"transfer"> = {
  receiverNotVerified: "பெறுநர் வெரிஃபை ஆகவில்லை",
  fillAll: "எல்லா விவரங்களையும் நிரப்பவும்",
  validAmount: "சரியான தொகையை உள்ளிடவும்",
  sendConfirm: "{name} ({number})-க்கு ₹{amount} அனுப்பவா?",
  transferFailed: "டிரான்ஸ்ஃபர் தோல்வி",
  transferDone: "டிரான்ஸ்ஃபர் வெற்றி",
  checking: "பெறுநரைச் சரிபார்க்கிறோம்…",
  receiverMobile: "பெறுநரின் மொபைல் எண்",
  mobilePlaceholder: "மொபைல் எண்",
  mpin: "MPIN",
  enterMpin: "MPIN-ஐ உள்ளிடவும்",
  pay: "பேமெண்ட் செய்",
  secured: "🔒 வாலட் சிஸ்டம் மூலம் பாதுகாப்பானது",
};
