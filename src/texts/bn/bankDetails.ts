import type { Area } from "../catalogue";

export const bankDetails: Area<"bankDetails"> = {
  accountNumber: "অ্যাকাউন্ট নম্বর",
  bankName: "ব্যাংকের নাম",
  accountName: "অ্যাকাউন্টধারীর নাম",
  ifscCode: "IFSC কোড",
};
