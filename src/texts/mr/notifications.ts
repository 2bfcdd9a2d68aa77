import type { Area } from "../catalogue";

export const notifications: Area<"notifications"> = {
  welcome: "आमच्या ॲपमध्ये तुमचे स्वागत आहे",
};
