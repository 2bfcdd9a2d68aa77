import type { Area } from "../catalogue";

export const dateFilter: Area<"dateFilter"> = {
  from: "முதல்",
  to: "வரை",
  search: "தேடு",
};
