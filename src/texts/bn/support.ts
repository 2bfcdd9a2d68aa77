import type { Area } from "../catalogue";

export const support: Area<"support"> = {
  supportLead: "আমরা সাহায্যের জন্য আছি। যেভাবে সুবিধা, আমাদের সঙ্গে যোগাযোগ করুন।",
  mobileNumber: "মোবাইল নম্বর",
  whatsappNumber: "হোয়াটসঅ্যাপ নম্বর",
  email: "ইমেল",
  website: "ওয়েবসাইট",
  officeAddress: "অফিসের ঠিকানা",
};
