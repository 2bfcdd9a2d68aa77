import type { Area } from "../catalogue";

export const daybook: Area<"daybook"> = {
  success: "সফল",
  pending: "পেন্ডিং",
  failed: "ব্যর্থ",
  refund: "রিফান্ড",
  commission: "কমিশন",
  addBalance: "ব্যালেন্স যোগ",
  opening: "ওপেনিং",
  closing: "ক্লোজিং",
  unexpected: "অপ্রত্যাশিত সমস্যা হয়েছে।",
  mainHeading: "ডে-বুক রিপোর্ট",
  operatorsHeading: "অপারেটর রিপোর্ট",
  total: "মোট",
};
