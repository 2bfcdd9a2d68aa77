import type { Area } from "../catalogue";

export const receipt: Area<"receipt"> = {
  receiptCopied: "ரசீது காப்பி ஆனது. வாடிக்கையாளருக்கு மெசேஜில் பேஸ்ட் செய்யுங்கள்.",
  receiptNotShared:
    "இந்த போனில் ரசீதைப் பகிரவோ காப்பி செய்யவோ முடியவில்லை. வாடிக்கையாளருக்காக TXN ID-ஐக் குறித்துக்கொள்ளுங்கள்.",
  receiptTitle: "பேமெண்ட் ரசீது: {service}",
  receiptNumber: "எண்",
  receiptCustomer: "வாடிக்கையாளர்",
  transferService: "பேலன்ஸ் டிரான்ஸ்ஃபர்",
  receiptAmount: "தொகை",
  receiptStatus: "நிலை",
  receiptTxn: "TXN ID",
  receiptDate: "தேதி: {time}",
  receiptThrough: "{app} மூலம் பேமெண்ட் செய்யப்பட்டது",
};
