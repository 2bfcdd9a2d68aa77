// The report date range's texts.
export const dateFilter = {
  from: "From",
  to: "To",
  search: "Search",
};
