// What a failed look-up of a receiver or a bank account says.
export const lookupFailed = {
  receiver: "Verification failed",
  bankAccount: "Something went wrong, please try again.",
};
