// The amount and PIN fields' labels.
export const moneyFields = {
  amount: "Amount",
  pin: "Pin",
};
