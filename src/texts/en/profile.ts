// The profile screen's texts.
export const profile = {
  fullName: "Full Name",
  emailAddress: "Email Address",
  address: "Address",
  mobile: "Mobile",
  panCard: "PAN Card",
  aadhaarCard: "Aadhaar Card",
  nomineeName: "Nominee Name",
  notSaved: "Your profile could not be saved.",
  saved: "Profile saved.",
  saveAll: "Save All Changes",
};
