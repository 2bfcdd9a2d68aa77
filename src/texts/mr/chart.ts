import type { Area } from "../catalogue";

export const chart: Area<"chart"> = {
  after: "नंतर",
  value: "मूल्य",
};
