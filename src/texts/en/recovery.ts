// The password recovery screen's texts.
export const recovery = {
  sent: "If this number is registered, your new password is on its way.",
  enterMobile: "Please Enter Mobile Number",
  forgotHeading: "Forgot Password",
  registeredMobile: "Registered Mobile Number",
  send: "Send",
  backToLogin: "Back to Login",
};
