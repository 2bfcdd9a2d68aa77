// The banner slideshow's name.
export const slideshow = {
  offers: "Offers",
};
