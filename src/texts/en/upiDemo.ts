// The demo build's UPI sheet.
export const upiDemo = {
  demoPayTo: "Pay to",
  demoUpiId: "UPI ID",
  demoAmount: "Amount",
  demoNote: "Note",
  demoTitle: "Demo UPI app",
  demoLead: "This build plays the UPI app: no bank account is charged.",
  decline: "Decline",
  approve: "Approve",
};
