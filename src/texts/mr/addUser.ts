import type { Area } from "../catalogue";

export const addUser: Area<"addUser"> = {
  fullName: "पूर्ण नाव",
  companyName: "कंपनीचे नाव",
  mobileNumber: "मोबाइल नंबर",
  emailAddress: "ईमेल पत्ता",
  address: "पत्ता",
  fillAll: "कृपया सर्व माहिती भरा",
  notAdded: "मेंबर जोडता आला नाही.",
  added: "मेंबर जोडला.",
  addUser: "यूजर जोडा",
};
