import type { Area } from "../catalogue";

export const bankAccount: Area<"bankAccount"> = {
  submitted: "బ్యాంక్ వెరిఫికేషన్ రిక్వెస్ట్ పంపబడింది!",
  accountNumber: "ఖాతా నంబర్",
  ifscOptional: "IFSC (ఐచ్ఛికం)",
  transactionPin: "ట్రాన్సాక్షన్ పిన్",
  accountMobile: "ఖాతాతో రిజిస్టర్ అయిన మొబైల్ నంబర్",
  enterAccount: "దయచేసి ఖాతా నంబర్ ఎంటర్ చేయండి",
  enterTransactionPin: "దయచేసి ట్రాన్సాక్షన్ పిన్ ఎంటర్ చేయండి",
  enterMobile: "దయచేసి మొబైల్ నంబర్ ఎంటర్ చేయండి",
  noAccountRecord: "ఈ ఖాతాకు ఎలాంటి రికార్డు దొరకలేదు",
  verifyAccount: "ఖాతాను వెరిఫై చేయండి",
  accountDetails: "ఖాతా వివరాలు",
  backToWithdraw: "విత్‌డ్రాకు తిరిగి వెళ్ళండి",
  home: "హోమ్",
  accountStatus: "ఖాతా స్టేటస్",
  beneficiaryName: "లబ్ధిదారుని పేరు",
  bankName: "బ్యాంక్ పేరు",
  branch: "బ్రాంచ్",
  ifsc: "IFSC",
};
