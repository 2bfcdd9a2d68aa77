import type { Area } from "../catalogue";

export const dateFilter: Area<"dateFilter"> = {
  from: "থেকে",
  to: "পর্যন্ত",
  search: "খুঁজুন",
};
