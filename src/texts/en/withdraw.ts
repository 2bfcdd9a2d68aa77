// The payout screen's texts.
export const withdraw = {
  amountToSend: "Enter Amount to Send",
  enterPin: "Enter Transaction PIN",
  amountPinRequired: "Amount and PIN are required!",
  transferCancelled: "Transfer Cancelled",
  payoutConfirm: "Send ₹{amount} to {name} ({account})?",
  addBank: "+ Add Bank Account",
  searchAccounts: "Search accounts",
  searchPlaceholder: "Name, account, bank or IFSC",
  noBeneficiaries: "No Beneficiaries Found",
  noMatch: "No account matches “{query}”.",
  accountLine: "A/C: ",
  ifscLine: "IFSC: ",
  branchLine: "🏦 Branch: ",
  sendMoneyTo: "Send money to {name}",
};
