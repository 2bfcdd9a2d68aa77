import type { Area } from "../catalogue";

export const statusWords: Area<"statusWords"> = {
  Success: "సక్సెస్",
  Pending: "పెండింగ్",
  Failed: "ఫెయిల్",
  Refund: "రీఫండ్",
  "Under Review": "పరిశీలనలో",
  Transferred: "ట్రాన్స్‌ఫర్ అయింది",
  Rejected: "తిరస్కరించబడింది",
  SUCCESS: "సక్సెస్",
  PENDING: "పెండింగ్",
  FAILURE: "ఫెయిల్",
  REFUND: "రీఫండ్",
  "UNDER REVIEW": "పరిశీలనలో",
};
