// The line chart's table heads.
export const chart = {
  after: "After",
  value: "Value",
};
