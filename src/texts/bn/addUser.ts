import type { Area } from "../catalogue";

export const addUser: Area<"addUser"> = {
  fullName: "পুরো নাম",
  companyName: "কোম্পানির নাম",
  mobileNumber: "মোবাইল নম্বর",
  emailAddress: "ইমেল ঠিকানা",
  address: "ঠিকানা",
  fillAll: "অনুগ্রহ করে সব তথ্য দিন",
  notAdded: "মেম্বার যোগ করা গেল না।",
  added: "মেম্বার যোগ হয়েছে।",
  addUser: "ইউজার যোগ করুন",
};
