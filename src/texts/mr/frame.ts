import type { Area } from "../catalogue";

export const frame: Area<"frame"> = {
  wait: "कृपया थांबा…",
  paymentWait: "कृपया थांबा: पेमेंटची खात्री होत आहे…",
  held: "कृपया थांबा: पेमेंटची खात्री होत आहे. उत्तर आल्यावर तुम्ही मागे जाऊ शकता.",
  screenNotLoaded: "ही स्क्रीन लोड होऊ शकली नाही. कृपया इंटरनेट कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.",
  ok: "ठीक आहे",
  cancel: "रद्द करा",
  back: "मागे",
  notifications: "सूचना",
  addMoney: "वॉलेटमध्ये पैसे जोडा",
};
