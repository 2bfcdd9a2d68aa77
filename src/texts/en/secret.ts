// The password and PIN change screens' texts.
export const secret = {
  oldPassword: "Old Password",
  newPassword: "New Password",
  repeatPassword: "Repeat New Password",
  updatePassword: "Update Password",
  noOldPassword: "Please Enter Old Password",
  passwordMismatch: "New & Confirm Password do not match.",
  passwordChanged: "Your password was changed.",
  passwordNotChanged: "Your password was not changed. Please try again.",
  passwordUnknown:
    "We could not confirm whether your password was changed. If your old password stops working, log in with the new one.",
  oldPin: "Old Pin",
  newPin: "New Pin",
  repeatPin: "Repeat New Pin",
  updatePin: "Update Pin",
  noOldPin: "Please Enter Old Pin",
  pinMismatch: "New & Confirm Pin do not match.",
  changeRefused: "The change was refused.",
  changed: "Changed successfully.",
};
