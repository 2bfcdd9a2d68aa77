import type { Area } from "../catalogue";

export const bankDetails: Area<"bankDetails"> = {
  accountNumber: "அக்கவுண்ட் எண்",
  bankName: "வங்கியின் பெயர்",
  accountName: "அக்கவுண்ட் பெயர்",
  ifscCode: "IFSC குறியீடு",
};
