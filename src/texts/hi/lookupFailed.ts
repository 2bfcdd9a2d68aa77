import type { Area } from "../catalogue";

export const lookupFailed: Area<"lookupFailed"> = {
  receiver: "पुष्टि नहीं हो सकी",
  bankAccount: "कुछ गड़बड़ हो गई, कृपया फिर से कोशिश करें।",
};
