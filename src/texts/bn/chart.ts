import type { Area } from "../catalogue";

export const chart: Area<"chart"> = {
  after: "পরে",
  value: "মূল্য",
};
