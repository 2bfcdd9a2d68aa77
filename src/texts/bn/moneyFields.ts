import type { Area } from "../catalogue";

export const moneyFields: Area<"moneyFields"> = {
  amount: "পরিমাণ",
  pin: "পিন",
};
