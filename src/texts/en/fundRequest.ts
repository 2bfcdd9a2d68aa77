// The fund request screen's texts.
export const fundRequest = {
  enterAmount: "Please Enter Amount",
  selectBank: "Select Bank",
  enterTransactionId: "Please Enter Transaction Id",
  fundRequestSent: "Your fund request has been sent.",
  selectAccount: "Select Account",
  selectMode: "Select Payment Mode",
  transactionId: "Transaction Id / UTR No.",
  requestNow: "Request Now",
};
