/*
 * Hindi labels for an amount and a PIN.
 */
import type { Area } from "../catalogue";

export const moneyFields: Area<"moneyFields"> = {
  amount: "राशि",
  pin: "पिन",
};
