// What a request that brought no usable answer says.
export const failure = {
  unreachable: "Could not reach the service. Please check your connection and try again.",
  unanswered: "The service could not answer just now. Please try again.",
  refused: "The service refused this request without giving a reason. Please try again.",
  daybookTimeout: "Server timed out. Please try again.",
  daybookFailed: "Failed to load Daybook Report",
};
