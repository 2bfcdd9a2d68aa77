import type { Area } from "../catalogue";

export const support: Area<"support"> = {
  supportLead: "आम्ही मदतीसाठी इथे आहोत. तुम्हाला हवे तसे आमच्याशी संपर्क करा.",
  mobileNumber: "मोबाइल नंबर",
  whatsappNumber: "व्हॉट्सॲप नंबर",
  email: "ईमेल",
  website: "वेबसाइट",
  officeAddress: "ऑफिसचा पत्ता",
};
