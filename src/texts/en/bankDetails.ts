// The bank details list's labels.
export const bankDetails = {
  accountNumber: "Account Number",
  bankName: "Bank Name",
  accountName: "Account Name",
  ifscCode: "Ifsc Code",
};
