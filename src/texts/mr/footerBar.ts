import type { Area } from "../catalogue";

export const footerBar: Area<"footerBar"> = {
  home: "होम",
  refer: "रेफर करा आणि कमवा",
  settings: "सेटिंग्ज",
  navMain: "मुख्य",
  navShortcuts: "शॉर्टकट",
};
