import type { Area } from "../catalogue";

export const chart: Area<"chart"> = {
  after: "తర్వాత",
  value: "విలువ",
};
