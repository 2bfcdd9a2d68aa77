import type { Area } from "../catalogue";

export const bankDetails: Area<"bankDetails"> = {
  accountNumber: "खाते नंबर",
  bankName: "बँकेचे नाव",
  accountName: "खातेदाराचे नाव",
  ifscCode: "IFSC कोड",
};
