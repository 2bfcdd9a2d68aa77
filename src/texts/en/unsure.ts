// What a money request with an unknown outcome asks and finds: the repeat question, the look-up and its answers.
export const unsure = {
  checkNow: "Check now",
  payAgain: "Pay again",
  askRepeat: "A payment of ₹{amount} to {target} at {time} may have gone through. Check before paying again?",
  history: "Recharge History",
  ledger: "the Ledger",
  what: "₹{amount} to {target}",
  foundDone: "Found in {where}: the payment of {what} went through. Do not pay it again.",
  foundPending:
    "Found in {where}: the payment of {what} is pending. Do not pay it again while it is pending.",
  foundFailed: "Found in {where}: the payment of {what} failed and was refunded. You can pay again.",
  missing:
    "No payment of {what} since {time} is in {where}. It did not reach the service: you can pay again.",
};
