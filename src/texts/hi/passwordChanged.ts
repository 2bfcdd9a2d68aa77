/*
 * Hindi success text, status prefix, and print and share labels.
 */
import type { Area } from "../catalogue";

export const passwordChanged: Area<"passwordChanged"> = {
  success: "सफल",
  statusLine: "स्थिति : ",
  print: "प्रिंट",
  share: "शेयर",
};
