/*
 * Names the footer bar's items and its two navigation parts in Hindi.
 */
import type { Area } from "../catalogue";

export const footerBar: Area<"footerBar"> = {
  home: "होम",
  refer: "रेफ़र करें और कमाएँ",
  settings: "सेटिंग्स",
  navMain: "मुख्य",
  navShortcuts: "शॉर्टकट",
};
