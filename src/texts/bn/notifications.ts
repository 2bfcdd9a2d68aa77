import type { Area } from "../catalogue";

export const notifications: Area<"notifications"> = {
  welcome: "আমাদের অ্যাপে আপনাকে স্বাগত",
};
