// The result view's texts.
export const outcome = {
  home: "Home",
  success: "Success",
  failed: "Failed",
  pending: "Pending",
  statusLine: "Status : ",
  amountLine: "Amount : ",
  txnLine: "TXN ID : ",
  shareReceipt: "Share receipt",
  processing: "Processing",
  notAvailable: "Not Available",
};
