import type { Area } from "../catalogue";

export const outsideLink: Area<"outsideLink"> = {
  linkRefused: "ఈ లింక్‌ను తెరవలేము.",
};
