import type { Area } from "../catalogue";

export const frame: Area<"frame"> = {
  wait: "कृपया रुकें…",
  paymentWait: "कृपया रुकें: भुगतान की पुष्टि हो रही है…",
  held: "कृपया रुकें: भुगतान की पुष्टि हो रही है। जवाब आने के बाद आप वापस जा सकते हैं।",
  screenNotLoaded: "यह स्क्रीन लोड नहीं हो सकी। कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।",
  ok: "ठीक है",
  cancel: "रद्द करें",
  back: "वापस",
  notifications: "सूचनाएँ",
  addMoney: "वॉलेट में पैसे जोड़ें",
};
