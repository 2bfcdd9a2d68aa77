// What a money request with an unknown outcome asks and finds: the repeat question, the look-up and its answers.
export const unsure = {
  checkNow: "Check now",
  payAgain: "Pay again",
  askRepeat: "A payment of ₹{amount} to {target} at {time} may have gone through. Check before paying again?",
  history: "Recharge History",
  ledger: "the Ledger",
  requests: "the Payment Request History",
  what: "₹{amount} to {target}",
  // What the money went to, where the service's own name for it reads oddly after "to".
  toInvestment: "the savings investment",
  toWithdrawal: "your wallet from the savings investment",
  toPlan: "the {target} plan",
  toLoanFee: "the loan application fee",
  toFundRequest: "the fund request with transaction id {target}",
  foundDone: "Found in {where}: the payment of {what} went through at {time}. Do not pay it again.",
  foundPending:
    "Found in {where}: the payment of {what} at {time} is pending. Do not pay it again while it is pending.",
  foundFailed:
    "Found in {where}: the payment of {what} at {time} failed and was refunded. You can pay again.",
  missing:
    "No payment of {what} since {time} is in {where} yet. It may still arrive: ask the customer whether it reached them before paying again.",
  unsureFound:
    "{where} has {what} at {times}. The phone could not check its clock against the service's, so this may be an earlier payment: ask the customer before paying again.",
  unsureNone:
    "No payment of {what} is in {where} from {from} to {to}, but the phone could not check its clock against the service's, so this is not certain: ask the customer before paying again.",
};
