import type { Area } from "../catalogue";

export const outsideLink: Area<"outsideLink"> = {
  linkRefused: "இந்த லிங்கைத் திறக்க முடியாது.",
};
