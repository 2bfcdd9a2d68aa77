/*
 * Labels bank details in Hindi, with accountName worded as the account holder's name.
 */
import type { Area } from "../catalogue";

export const bankDetails: Area<"bankDetails"> = {
  accountNumber: "खाता नंबर",
  bankName: "बैंक का नाम",
  accountName: "खाताधारक का नाम",
  ifscCode: "IFSC कोड",
};
