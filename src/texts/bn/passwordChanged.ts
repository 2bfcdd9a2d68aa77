import type { Area } from "../catalogue";

export const passwordChanged: Area<"passwordChanged"> = {
  success: "সফল",
  statusLine: "স্ট্যাটাস : ",
  print: "প্রিন্ট",
  share: "শেয়ার করুন",
};
