import type { Area } from "../catalogue";

export const receipt: Area<"receipt"> = {
  receiptCopied: "रसीद कॉपी हो गई। इसे कस्टमर के लिए मैसेज में पेस्ट करें।",
  receiptNotShared: "यह फ़ोन रसीद शेयर या कॉपी नहीं कर सका। कृपया कस्टमर के लिए TXN ID लिख लें।",
  receiptTitle: "भुगतान रसीद: {service}",
  receiptNumber: "नंबर",
  receiptCustomer: "कस्टमर",
  transferService: "बैलेंस ट्रांसफ़र",
  receiptAmount: "राशि",
  receiptStatus: "स्थिति",
  receiptTxn: "TXN ID",
  receiptDate: "तारीख़: {time}",
  receiptThrough: "{app} से भुगतान किया गया",
};
