import type { Area } from "../catalogue";

export const footerBar: Area<"footerBar"> = {
  home: "হোম",
  refer: "রেফার করুন ও আয় করুন",
  settings: "সেটিংস",
  navMain: "মূল",
  navShortcuts: "শর্টকাট",
};
