import type { Area } from "../catalogue";

export const notifications: Area<"notifications"> = {
  welcome: "எங்கள் ஆப்புக்கு வரவேற்கிறோம்",
};
