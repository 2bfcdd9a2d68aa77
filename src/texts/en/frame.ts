// The frame's texts: the overlay, the dialogs and the header. Kept small: they are in the start-up bundle.
export const frame = {
  wait: "Please wait…",
  paymentWait: "Please wait: the payment is being confirmed…",
  held: "Please wait: the payment is being confirmed. You can go back once it has an answer.",
  screenNotLoaded: "This screen could not be loaded. Please check your connection and try again.",
  ok: "OK",
  cancel: "Cancel",
  back: "Back",
  notifications: "Notifications",
  addMoney: "Add money to wallet",
};
