/*
 * One Hindi line welcoming the agent to the app.
 */
import type { Area } from "../catalogue";

export const notifications: Area<"notifications"> = {
  welcome: "हमारे ऐप में आपका स्वागत है",
};
