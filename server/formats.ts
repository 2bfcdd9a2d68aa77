// Shapes of the identifiers that users type, checked the same way wherever a form takes them.
export const formats = {
  /** Indian mobile numbers: ten digits, the first 6 to 9. */
  mobile: /^[6-9]\d{9}$/,
  email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  pin: /^\d{4}$/,
  pancard: /^[A-Z]{5}\d{4}[A-Z]$/,
  adhaar: /^\d{12}$/,
} as const;

export const MIN_PASSWORD_LENGTH = 8;

/** The longest text the service keeps per field (in characters); a longer one is refused, never cut. */
export const MAX_LENGTH = {
  username: 32,
  password: 128,
  name: 100,
  companyName: 100,
  userAddress: 250,
  email: 254,
} as const;

export type LengthField = keyof typeof MAX_LENGTH;

const LABELS: Record<LengthField, string> = {
  username: "User name",
  password: "Password",
  name: "Name",
  companyName: "Company name",
  userAddress: "Address",
  email: "E-mail address",
};

/** The refusal for the first text that is longer than its field takes, or null. */
export function tooLong(texts: Partial<Record<LengthField, string>>): string | null {
  for (const [field, text] of Object.entries(texts) as [LengthField, string][]) {
    if ([...text].length > MAX_LENGTH[field]) {
      return `${LABELS[field]} must be at most ${MAX_LENGTH[field]} characters`;
    }
  }
  return null;
}
