import type { Area } from "../catalogue";

export const slideshow: Area<"slideshow"> = {
  offers: "ஆஃபர்கள்",
  offerOf: "{count}-இல் ஆஃபர் {n}",
};
