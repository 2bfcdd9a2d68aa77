import type { Area } from "../catalogue";

export const unsure: Area<"unsure"> = {
  checkNow: "आता तपासा",
  payAgain: "पुन्हा पेमेंट करा",
  askRepeat: "{time} वाजता {target} साठी ₹{amount} चे पेमेंट कदाचित झाले आहे. पुन्हा पेमेंट करण्याआधी तपासायचे?",
  history: "रिचार्ज हिस्टरी",
  ledger: "लेजर",
  what: "{target} साठी ₹{amount}",
  foundDone: "{where} मध्ये सापडले: {what} चे पेमेंट झाले आहे. ते पुन्हा करू नका.",
  foundPending: "{where} मध्ये सापडले: {what} चे पेमेंट पेंडिंग आहे. ते पेंडिंग असेपर्यंत पुन्हा करू नका.",
  foundFailed: "{where} मध्ये सापडले: {what} चे पेमेंट अयशस्वी झाले आणि पैसे परत आले. तुम्ही पुन्हा पेमेंट करू शकता.",
  missing:
    "{time} नंतर {what} चे कोणतेही पेमेंट {where} मध्ये नाही. ते सर्व्हिसपर्यंत पोहोचले नाही: तुम्ही पुन्हा पेमेंट करू शकता.",
};
