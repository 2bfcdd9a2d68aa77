// The password-changed card's texts.
export const passwordChanged = {
  success: "Success",
  statusLine: "Status : ",
  print: "Print",
  share: "Share",
};
