import type { Area } from "../catalogue";

export const lookupFailed: Area<"lookupFailed"> = {
  receiver: "व्हेरिफिकेशन अयशस्वी",
  bankAccount: "काहीतरी चुकले, कृपया पुन्हा प्रयत्न करा.",
};
