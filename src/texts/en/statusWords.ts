// The status words the service sends, keyed by the word exactly as sent. English shows each as sent; a
// language adds one line per word, and a word that is not here is shown as sent in every language.
export const statusWords = {
  Success: "Success",
  Pending: "Pending",
  Failed: "Failed",
  Refund: "Refund",
  "Under Review": "Under Review",
  Transferred: "Transferred",
  Rejected: "Rejected",
  SUCCESS: "SUCCESS",
  PENDING: "PENDING",
  FAILURE: "FAILURE",
  REFUND: "REFUND",
  "UNDER REVIEW": "UNDER REVIEW",
};
