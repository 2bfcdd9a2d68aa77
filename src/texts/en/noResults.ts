// The empty list's card.
export const noResults = {
  noResults: "No Results",
};
