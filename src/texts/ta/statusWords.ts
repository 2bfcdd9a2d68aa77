import type { Area } from "../catalogue";

export const statusWords: Area<"statusWords"> = {
  Success: "வெற்றி",
  Pending: "பெண்டிங்",
  Failed: "தோல்வி",
  Refund: "ரீஃபண்ட்",
  "Under Review": "பரிசீலனையில்",
  Transferred: "டிரான்ஸ்ஃபர் ஆனது",
  Rejected: "நிராகரிப்பு",
  SUCCESS: "வெற்றி",
  PENDING: "பெண்டிங்",
  FAILURE: "தோல்வி",
  REFUND: "ரீஃபண்ட்",
  "UNDER REVIEW": "பரிசீலனையில்",
};
