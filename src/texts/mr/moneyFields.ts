import type { Area } from "../catalogue";

export const moneyFields: Area<"moneyFields"> = {
  amount: "रक्कम",
  pin: "पिन",
};
