// The UPI top-up screen's texts.
export const upiPay = {
  enterAmount: "Please Enter Amount",
  upiNotReady:
    "UPI payment is not available right now: the payee details did not load. Please open this screen again.",
  upiNoFacility: "The UPI payment could not start. Please check your connection and try again.",
  payee: "Payee",
  payingTo: "Paying to",
  payByUpi: "Pay by UPI",
  topupPaid:
    "Your UPI app reports the payment as made. The wallet is credited once the bank confirms it: check your balance before you pay again.",
  topupDeclined: "The UPI payment did not go through.",
};
