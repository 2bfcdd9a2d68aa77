/*
 * Hindi slideshow texts; with `n` 2 and `count` 5, `offerOf` reads "ऑफ़र 2 / 5".
 */
import type { Area } from "../catalogue";

export const slideshow: Area<"slideshow"> = {
  offers: "ऑफ़र",
  offerOf: "ऑफ़र {n} / {count}",
};
