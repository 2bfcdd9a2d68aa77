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
  paidAt: "Date",
  referenceService: "TXN ID is the service's transaction ID.",
  referenceOf: "TXN ID is the {label}'s reference.",
};
