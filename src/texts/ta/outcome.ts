import type { Area } from "../catalogue";

export const outcome: Area<"outcome"> = {
  home: "ஹோம்",
  success: "வெற்றி",
  failed: "தோல்வி",
  pending: "பெண்டிங்",
  statusLine: "நிலை : ",
  amountLine: "தொகை : ",
  txnLine: "TXN ID : ",
  shareReceipt: "ரசீதைப் பகிர்",
  processing: "பிராசஸ் ஆகிறது",
  notAvailable: "கிடைக்கவில்லை",
  paidAt: "தேதி",
  referenceService: "TXN ID என்பது சர்வீஸின் டிரான்சாக்ஷன் ID.",
  referenceOf: "TXN ID என்பது {label} அளித்த ரெஃபரன்ஸ்.",
};
