/*
 * Hindi texts for the demo UPI screen, whose lead tells the agent that no bank account is debited.
 */
import type { Area } from "../catalogue";

export const upiDemo: Area<"upiDemo"> = {
  demoPayTo: "किसे भुगतान",
  demoUpiId: "UPI ID",
  demoAmount: "राशि",
  demoNote: "नोट",
  demoTitle: "डेमो UPI ऐप",
  demoLead: "यह बिल्ड UPI ऐप की जगह चलता है: किसी बैंक खाते से पैसे नहीं कटते।",
  decline: "मना करें",
  approve: "मंज़ूर करें",
};
