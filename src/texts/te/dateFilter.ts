import type { Area } from "../catalogue";

export const dateFilter: Area<"dateFilter"> = {
  from: "నుండి",
  to: "వరకు",
  search: "వెతకండి",
};
