import type { Area } from "../catalogue";

export const chart: Area<"chart"> = {
  after: "अवधि",
  value: "मूल्य",
};
