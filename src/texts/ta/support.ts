import type { Area } from "../catalogue";

export const support: Area<"support"> = {
  supportLead: "உதவ நாங்கள் இருக்கிறோம். உங்களுக்கு வசதியான வழியில் எங்களைத் தொடர்புகொள்ளுங்கள்.",
  mobileNumber: "மொபைல் எண்",
  whatsappNumber: "வாட்ஸ்அப் எண்",
  email: "இமெயில்",
  website: "வெப்சைட்",
  officeAddress: "அலுவலக முகவரி",
};
