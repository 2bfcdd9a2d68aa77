// The day book's texts.
export const daybook = {
  success: "Success",
  pending: "Pending",
  failed: "Failed",
  refund: "Refund",
  commission: "Commission",
  addBalance: "Add Balance",
  opening: "Opening",
  closing: "Closing",
  unexpected: "Unexpected error occurred.",
  mainHeading: "Daybook Reports",
  operatorsHeading: "Operator Reports",
  total: "TOTAL",
};
