import type { Area } from "../catalogue";

export const bankAccount: Area<"bankAccount"> = {
  submitted: "ব্যাংক ভেরিফিকেশনের রিকোয়েস্ট পাঠানো হয়েছে!",
  accountNumber: "অ্যাকাউন্ট নম্বর",
  ifscOptional: "IFSC (না দিলেও চলবে)",
  transactionPin: "ট্রানজ্যাকশন পিন",
  accountMobile: "অ্যাকাউন্টের সঙ্গে যুক্ত মোবাইল নম্বর",
  enterAccount: "অনুগ্রহ করে অ্যাকাউন্ট নম্বর দিন",
  enterTransactionPin: "অনুগ্রহ করে ট্রানজ্যাকশন পিন দিন",
  enterMobile: "অনুগ্রহ করে মোবাইল নম্বর দিন",
  noAccountRecord: "এই অ্যাকাউন্টের কোনো রেকর্ড পাওয়া যায়নি",
  verifyAccount: "অ্যাকাউন্ট ভেরিফাই করুন",
  accountDetails: "অ্যাকাউন্টের তথ্য",
  backToWithdraw: "টাকা তোলায় ফিরে যান",
  home: "হোম",
  accountStatus: "অ্যাকাউন্টের স্ট্যাটাস",
  beneficiaryName: "প্রাপকের নাম",
  bankName: "ব্যাংকের নাম",
  branch: "শাখা",
  ifsc: "IFSC",
};
