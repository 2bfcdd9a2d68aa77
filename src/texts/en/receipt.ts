// The receipt's lines and the share messages.
export const receipt = {
  receiptCopied: "Receipt copied. Paste it into a message for the customer.",
  receiptNotShared:
    "This phone could not share or copy the receipt. Please note the TXN ID for the customer.",
  receiptTitle: "Payment receipt: {service}",
  receiptNumber: "Number",
  receiptCustomer: "Customer",
  transferService: "Balance transfer",
  receiptAmount: "Amount",
  receiptStatus: "Status",
  receiptTxn: "TXN ID",
  receiptDate: "Date: {time}",
  receiptThrough: "Paid through {app}",
};
