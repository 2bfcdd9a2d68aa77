import type { Area } from "../catalogue";

export const statusWords: Area<"statusWords"> = {
  Success: "सफल",
  Pending: "पेंडिंग",
  Failed: "असफल",
  Refund: "रिफ़ंड",
  "Under Review": "जाँच में",
  Transferred: "ट्रांसफ़र हो गया",
  Rejected: "नामंज़ूर",
  SUCCESS: "सफल",
  PENDING: "पेंडिंग",
  FAILURE: "असफल",
  REFUND: "रिफ़ंड",
  "UNDER REVIEW": "जाँच में",
};
