import type { Area } from "../catalogue";

export const fundRequest: Area<"fundRequest"> = {
  enterAmount: "దయచేసి అమౌంట్ ఎంటర్ చేయండి",
  selectBank: "బ్యాంక్ ఎంచుకోండి",
  enterTransactionId: "దయచేసి ట్రాన్సాక్షన్ ID ఎంటర్ చేయండి",
  fundRequestSent: "మీ ఫండ్ రిక్వెస్ట్ పంపబడింది.",
  selectAccount: "ఖాతా ఎంచుకోండి",
  selectMode: "పేమెంట్ విధానం ఎంచుకోండి",
  transactionId: "ట్రాన్సాక్షన్ ID / UTR నంబర్",
  requestNow: "ఇప్పుడే రిక్వెస్ట్ చేయండి",
};
