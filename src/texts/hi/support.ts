/*
 * Hindi contact labels under a lead line; the numbers and addresses themselves are not kept here.
 */
import type { Area } from "../catalogue";

export const support: Area<"support"> = {
  supportLead: "हम आपकी मदद के लिए हैं। किसी भी तरीके से हमसे संपर्क करें।",
  mobileNumber: "मोबाइल नंबर",
  whatsappNumber: "व्हाट्सऐप नंबर",
  email: "ईमेल",
  website: "वेबसाइट",
  officeAddress: "ऑफ़िस का पता",
};
