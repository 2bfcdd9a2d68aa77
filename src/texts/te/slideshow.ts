import type { Area } from "../catalogue";

export const slideshow: Area<"slideshow"> = {
  offers: "ఆఫర్లు",
  offerOf: "{count}లో ఆఫర్ {n}",
};
