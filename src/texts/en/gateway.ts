// The card and net-banking checkout's texts.
export const gateway = {
  payByUpi: "Pay by UPI",
  notSetUp: "Card and net-banking payment is not set up in this build. Please pay by UPI.",
  notLoaded: "Your details have not loaded yet. Please open this screen again.",
  orderId: "Order ID",
  mobile: "Mobile",
  email: "Email",
  gatewayTitle: "Card, net banking or wallet",
  proceed: "Proceed to Pay",
  anyUpiApp: "Pay from any UPI app",
};
