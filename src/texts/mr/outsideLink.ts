import type { Area } from "../catalogue";

export const outsideLink: Area<"outsideLink"> = {
  linkRefused: "ही लिंक उघडता येत नाही.",
};
