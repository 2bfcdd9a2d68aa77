/*
 * Hindi texts for a payment whose result is in doubt. Only `foundFailed` and `missing` say that
 * paying again is fine; `foundDone` and `foundPending` warn against it. `fill` makes one pass, so
 * text put into `{what}` must have its own places filled beforehand.
 */
import type { Area } from "../catalogue";

export const unsure: Area<"unsure"> = {
  checkNow: "अभी जाँचें",
  payAgain: "फिर से भुगतान करें",
  askRepeat: "{time} बजे {target} को ₹{amount} का भुगतान शायद हो चुका है। दोबारा भुगतान करने से पहले जाँच लें?",
  history: "रिचार्ज हिस्ट्री",
  ledger: "लेजर",
  what: "{target} को ₹{amount}",
  foundDone: "{where} में मिला: {what} का भुगतान हो गया है। इसे दोबारा न करें।",
  foundPending: "{where} में मिला: {what} का भुगतान पेंडिंग है। पेंडिंग रहते इसे दोबारा न करें।",
  foundFailed: "{where} में मिला: {what} का भुगतान असफल हुआ और पैसे वापस आ गए। आप फिर से भुगतान कर सकते हैं।",
  missing: "{time} के बाद {what} का कोई भुगतान {where} में नहीं है। यह सर्विस तक नहीं पहुँचा: आप फिर से भुगतान कर सकते हैं।",
};
