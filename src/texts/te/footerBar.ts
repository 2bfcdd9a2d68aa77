import type { Area } from "../catalogue";

export const footerBar: Area<"footerBar"> = {
  home: "హోమ్",
  refer: "రెఫర్ చేసి సంపాదించండి",
  settings: "సెట్టింగ్స్",
  navMain: "ముఖ్య",
  navShortcuts: "షార్ట్‌కట్‌లు",
};
