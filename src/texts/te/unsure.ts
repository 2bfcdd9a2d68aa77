import type { Area } from "../catalogue";

export const unsure: Area<"unsure"> = {
  checkNow: "ఇప్పుడే చూడండి",
  payAgain: "మళ్ళీ పేమెంట్ చేయండి",
  askRepeat: "{time}కు {target}కు ₹{amount} పేమెంట్ ఇప్పటికే జరిగి ఉండవచ్చు. మళ్ళీ పేమెంట్ చేసే ముందు చూడాలా?",
  history: "రీఛార్జ్ హిస్టరీ",
  ledger: "లెడ్జర్",
  what: "{target}కు ₹{amount}",
  foundDone: "{where}లో దొరికింది: {what} పేమెంట్ జరిగిపోయింది. దాన్ని మళ్ళీ చేయకండి.",
  foundPending: "{where}లో దొరికింది: {what} పేమెంట్ పెండింగ్‌లో ఉంది. పెండింగ్‌లో ఉన్నంతవరకు మళ్ళీ చేయకండి.",
  foundFailed: "{where}లో దొరికింది: {what} పేమెంట్ ఫెయిల్ అయి, డబ్బు తిరిగి వచ్చింది. మీరు మళ్ళీ పేమెంట్ చేయవచ్చు.",
  missing: "{time} నుండి {what} పేమెంట్ ఏదీ {where}లో లేదు. ఇది సర్వీస్‌కు చేరలేదు: మీరు మళ్ళీ పేమెంట్ చేయవచ్చు.",
};
