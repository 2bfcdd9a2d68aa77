import type { Area } from "../catalogue";

export const slideshow: Area<"slideshow"> = {
  offers: "ऑफर",
  offerOf: "{count} पैकी ऑफर {n}",
};
