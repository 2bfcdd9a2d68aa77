import type { Area } from "../catalogue";

export const receipt: Area<"receipt"> = {
  receiptCopied: "రసీదు కాపీ అయింది. కస్టమర్ కోసం దాన్ని మెసేజ్‌లో పేస్ట్ చేయండి.",
  receiptNotShared: "ఈ ఫోన్‌లో రసీదు షేర్ లేదా కాపీ చేయలేకపోయాం. దయచేసి కస్టమర్ కోసం TXN ID రాసుకోండి.",
  receiptTitle: "పేమెంట్ రసీదు: {service}",
  receiptNumber: "నంబర్",
  receiptCustomer: "కస్టమర్",
  transferService: "బ్యాలెన్స్ ట్రాన్స్‌ఫర్",
  receiptAmount: "అమౌంట్",
  receiptStatus: "స్టేటస్",
  receiptTxn: "TXN ID",
  receiptDate: "తేదీ: {time}",
  receiptThrough: "{app} ద్వారా పేమెంట్ చేశారు",
};
