// The wallet transfer screen's texts.
export const transfer = {
  receiverNotVerified: "Receiver not verified",
  fillAll: "Please fill all details",
  validAmount: "Enter valid amount",
  sendConfirm: "Send ₹{amount} to {name} ({number})?",
  transferFailed: "Transfer Failed",
  transferDone: "Transfer Successful",
  checking: "Checking the receiver…",
  receiverMobile: "Receiver's mobile number",
  mobilePlaceholder: "Mobile number",
  mpin: "MPIN",
  enterMpin: "Enter MPIN",
  pay: "Pay",
  secured: "🔒 Secured by Wallet System",
};
