import type { Area } from "../catalogue";

export const chart: Area<"chart"> = {
  after: "பிறகு",
  value: "மதிப்பு",
};
