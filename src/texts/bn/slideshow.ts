import type { Area } from "../catalogue";

export const slideshow: Area<"slideshow"> = {
  offers: "অফার",
  offerOf: "{count}টির মধ্যে অফার {n}",
};
