import type { Area } from "../catalogue";

export const footerBar: Area<"footerBar"> = {
  home: "ஹோம்",
  refer: "ரெஃபர் செய்து சம்பாதியுங்கள்",
  settings: "செட்டிங்ஸ்",
  navMain: "முதன்மை",
  navShortcuts: "ஷார்ட்கட்",
};
