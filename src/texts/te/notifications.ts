import type { Area } from "../catalogue";

export const notifications: Area<"notifications"> = {
  welcome: "మా యాప్‌కు స్వాగతం",
};
