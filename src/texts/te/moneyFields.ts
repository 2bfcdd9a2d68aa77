import type { Area } from "../catalogue";

export const moneyFields: Area<"moneyFields"> = {
  amount: "అమౌంట్",
  pin: "పిన్",
};
