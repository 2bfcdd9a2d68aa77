// The banner slideshow's name.
export const slideshow = {
  offers: "Offers",
  offerOf: "Offer {n} of {count}",
};
