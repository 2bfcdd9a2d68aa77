// The login screen's texts. Kept small: the login screen is in the start-up bundle.
export const login = {
  lead: "Login to serve your customers",
  mobile: "Mobile Number",
  password: "Password",
  login: "Login",
  forgot: "Forgot password?",
  create: "Create an account",
  enterMobile: "Please Enter Mobile Number",
  enterPassword: "Please Enter Password",
};
