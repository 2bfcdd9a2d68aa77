// What a money request says when its outcome is unknown, by family.
export const unknownOutcome = {
  payment:
    "We could not confirm this recharge. It may still go through: check Recharge History before paying again.",
  bill: "We could not confirm this bill payment. It may still go through: check Recharge History before paying again.",
  transfer:
    "We could not confirm this transfer. It may still go through: check your balance before you transfer again.",
  investment:
    "We could not confirm this investment request. It may still go through: open Investment again and check your wallet before trying again.",
  loan: "We could not confirm this loan application. It may still have been received: open Loan again to see its status before applying again.",
  plan: "We could not confirm this plan purchase. It may still go through: open Refer & Earn again to see your plan before buying again.",
  payout:
    "We could not confirm this payout. It may still go through: check your balance before you withdraw again.",
  topup:
    "We could not confirm this top-up. It may still be credited: check your balance before you pay again.",
  topupRequest:
    "We could not confirm that the service registered this top-up, so the UPI app was not opened and nothing was paid. Check before you pay again.",
  fundRequest:
    "We could not confirm this fund request. It may have been received: check Payment Request History before you send it again.",
};
