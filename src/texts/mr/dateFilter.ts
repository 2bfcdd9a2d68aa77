import type { Area } from "../catalogue";

export const dateFilter: Area<"dateFilter"> = {
  from: "पासून",
  to: "पर्यंत",
  search: "शोधा",
};
