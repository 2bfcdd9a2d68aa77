import type { Area } from "../catalogue";

export const profile: Area<"profile"> = {
  fullName: "முழுப் பெயர்",
  emailAddress: "இமெயில் முகவரி",
  address: "முகவரி",
  mobile: "மொபைல்",
  panCard: "PAN கார்டு",
  aadhaarCard: "ஆதார் கார்டு",
  nomineeName: "நாமினி பெயர்",
  notSaved: "உங்கள் புரொஃபைலைச் சேமிக்க முடியவில்லை.",
  saved: "புரொஃபைல் சேமிக்கப்பட்டது.",
  saveAll: "எல்லா மாற்றங்களையும் சேமி",
};
