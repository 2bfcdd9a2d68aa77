import type { Area } from "../catalogue";

export const moneyFields: Area<"moneyFields"> = {
  amount: "தொகை",
  pin: "பின்",
};
