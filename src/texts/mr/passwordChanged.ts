import type { Area } from "../catalogue";

export const passwordChanged: Area<"passwordChanged"> = {
  success: "यशस्वी",
  statusLine: "स्थिती : ",
  print: "प्रिंट",
  share: "शेअर करा",
};
