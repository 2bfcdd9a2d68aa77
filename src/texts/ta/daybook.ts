import type { Area } from "../catalogue";

export const daybook: Area<"daybook"> = {
  success: "வெற்றி",
  pending: "பெண்டிங்",
  failed: "தோல்வி",
  refund: "ரீஃபண்ட்",
  commission: "கமிஷன்",
  addBalance: "பேலன்ஸ் சேர்ப்பு",
  opening: "தொடக்கம்",
  closing: "முடிவு",
  unexpected: "எதிர்பாராத பிழை ஏற்பட்டது.",
  mainHeading: "டேபுக் ரிப்போர்ட்",
  operatorsHeading: "ஆப்பரேட்டர் ரிப்போர்ட்",
  total: "மொத்தம்",
};
