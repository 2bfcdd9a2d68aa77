import type { Area } from "../catalogue";

export const receipt: Area<"receipt"> = {
  receiptCopied: "पावती कॉपी झाली. ग्राहकासाठी ती मेसेजमध्ये पेस्ट करा.",
  receiptNotShared: "या फोनवरून पावती शेअर किंवा कॉपी करता आली नाही. कृपया ग्राहकासाठी TXN ID लिहून घ्या.",
  receiptTitle: "पेमेंट पावती: {service}",
  receiptNumber: "नंबर",
  receiptCustomer: "ग्राहक",
  transferService: "बॅलन्स ट्रान्सफर",
  receiptAmount: "रक्कम",
  receiptStatus: "स्थिती",
  receiptTxn: "TXN ID",
  receiptDate: "तारीख: {time}",
  receiptThrough: "{app} मधून पेमेंट केले",
};
