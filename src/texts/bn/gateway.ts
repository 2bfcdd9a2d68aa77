import type { Area } from "../catalogue";

export const gateway: Area<"gateway"> = {
  payByUpi: "UPI দিয়ে পেমেন্ট করুন",
  notSetUp: "এই বিল্ডে কার্ড ও নেট ব্যাংকিং পেমেন্ট চালু করা নেই। অনুগ্রহ করে UPI দিয়ে পেমেন্ট করুন।",
  notLoaded: "আপনার তথ্য এখনও লোড হয়নি। অনুগ্রহ করে এই স্ক্রিন আবার খুলুন।",
  orderId: "অর্ডার ID",
  mobile: "মোবাইল",
  email: "ইমেল",
  gatewayTitle: "কার্ড, নেট ব্যাংকিং বা ওয়ালেট",
  proceed: "পেমেন্টে এগিয়ে যান",
  anyUpiApp: "যেকোনো UPI অ্যাপ থেকে পেমেন্ট করুন",
};
