import type { Area } from "../catalogue";

export const addUser: Area<"addUser"> = {
  fullName: "முழுப் பெயர்",
  companyName: "நிறுவனத்தின் பெயர்",
  mobileNumber: "மொபைல் எண்",
  emailAddress: "இமெயில் முகவரி",
  address: "முகவரி",
  fillAll: "எல்லா விவரங்களையும் நிரப்பவும்",
  notAdded: "உறுப்பினரைச் சேர்க்க முடியவில்லை.",
  added: "உறுப்பினர் சேர்க்கப்பட்டார்.",
  addUser: "யூசரைச் சேர்",
};
