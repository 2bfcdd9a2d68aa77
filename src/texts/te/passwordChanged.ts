import type { Area } from "../catalogue";

export const passwordChanged: Area<"passwordChanged"> = {
  success: "సక్సెస్",
  statusLine: "స్టేటస్ : ",
  print: "ప్రింట్",
  share: "షేర్ చేయండి",
};
