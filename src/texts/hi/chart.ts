/*
 * Heads the chart's table in Hindi with the words for time and amount.
 */
import type { Area } from "../catalogue";

export const chart: Area<"chart"> = {
  after: "समय",
  value: "राशि",
};
