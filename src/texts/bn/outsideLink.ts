import type { Area } from "../catalogue";

export const outsideLink: Area<"outsideLink"> = {
  linkRefused: "এই লিংক খোলা যাবে না।",
};
