import type { Area } from "../catalogue";

export const statusWords: Area<"statusWords"> = {
  Success: "यशस्वी",
  Pending: "पेंडिंग",
  Failed: "अयशस्वी",
  Refund: "रिफंड",
  "Under Review": "तपासणी सुरू",
  Transferred: "ट्रान्सफर झाला",
  Rejected: "नामंजूर",
  SUCCESS: "यशस्वी",
  PENDING: "पेंडिंग",
  FAILURE: "अयशस्वी",
  REFUND: "रिफंड",
  "UNDER REVIEW": "तपासणी सुरू",
};
