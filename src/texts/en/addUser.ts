// The add-user screen's texts.
export const addUser = {
  fullName: "Full Name",
  companyName: "Company Name",
  mobileNumber: "Mobile Number",
  emailAddress: "Email Address",
  address: "Address",
  fillAll: "Please Fill All Details",
  notAdded: "The member could not be added.",
  added: "Member added.",
  addUser: "Add User",
};
