// The support screen's texts.
export const support = {
  supportLead: "We are here to help. Reach us any way you like.",
  mobileNumber: "Mobile Number",
  whatsappNumber: "Whatsapp Number",
  email: "Email",
  website: "Website",
  officeAddress: "Office Address",
};
