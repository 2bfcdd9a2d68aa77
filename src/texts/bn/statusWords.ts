import type { Area } from "../catalogue";

export const statusWords: Area<"statusWords"> = {
  Success: "সফল",
  Pending: "পেন্ডিং",
  Failed: "ব্যর্থ",
  Refund: "রিফান্ড",
  "Under Review": "যাচাই চলছে",
  Transferred: "ট্রান্সফার হয়েছে",
  Rejected: "নামঞ্জুর",
  SUCCESS: "সফল",
  PENDING: "পেন্ডিং",
  FAILURE: "ব্যর্থ",
  REFUND: "রিফান্ড",
  "UNDER REVIEW": "যাচাই চলছে",
};
