import type { Area } from "../catalogue";

export const noResults: Area<"noResults"> = {
  noResults: "எதுவும் கிடைக்கவில்லை",
};
