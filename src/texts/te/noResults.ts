import type { Area } from "../catalogue";

export const noResults: Area<"noResults"> = {
  noResults: "ఏమీ దొరకలేదు",
};
