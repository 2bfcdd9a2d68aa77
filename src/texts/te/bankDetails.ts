import type { Area } from "../catalogue";

export const bankDetails: Area<"bankDetails"> = {
  accountNumber: "ఖాతా నంబర్",
  bankName: "బ్యాంక్ పేరు",
  accountName: "ఖాతాదారుని పేరు",
  ifscCode: "IFSC కోడ్",
};
