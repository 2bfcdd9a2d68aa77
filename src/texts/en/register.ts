// The registration screen's texts.
export const register = {
  fullName: "Full Name",
  mobile: "Mobile Number",
  email: "Email Address",
  company: "Shop / Company Name",
  address: "Address",
  password: "Password (at least 8 characters)",
  pin: "Transaction PIN (4 digits)",
  registered: "Your account has been created. Please log in.",
  createHeading: "Create your account",
  register: "Register",
  alreadyRegistered: "Already registered? Login",
};
