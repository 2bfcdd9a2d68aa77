import type { Area } from "../catalogue";

export const passwordChanged: Area<"passwordChanged"> = {
  success: "வெற்றி",
  statusLine: "நிலை : ",
  print: "பிரிண்ட்",
  share: "பகிர்",
};
