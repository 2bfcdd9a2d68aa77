import type { Area } from "../catalogue";

export const noResults: Area<"noResults"> = {
  noResults: "কিছু পাওয়া যায়নি",
};
