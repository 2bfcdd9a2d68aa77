import type { Area } from "../catalogue";

export const profile: Area<"profile"> = {
  fullName: "పూర్తి పేరు",
  emailAddress: "ఈమెయిల్ చిరునామా",
  address: "చిరునామా",
  mobile: "మొబైల్",
  panCard: "PAN కార్డ్",
  aadhaarCard: "ఆధార్ కార్డ్",
  nomineeName: "నామినీ పేరు",
  notSaved: "మీ ప్రొఫైల్ సేవ్ కాలేదు.",
  saved: "ప్రొఫైల్ సేవ్ అయింది.",
  saveAll: "అన్ని మార్పులు సేవ్ చేయండి",
};
