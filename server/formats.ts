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

/**
 * The longest text the service keeps per field (in characters); a longer one is refused, never cut. The
 * password is measured in UTF-16 units instead (see passwordProblem).
 */
export const MAX_LENGTH = {
  username: 32,
  password: 128,
  name: 100,
  companyName: 100,
  userAddress: 250,
  email: 254,
  referenceName: 100,
  /** The UPI app's answer, kept as it reported it. */
  upiAnswer: 2_000,
} as const;

export type LengthField = keyof typeof MAX_LENGTH;

const LABELS: Record<LengthField, string> = {
  username: "User name",
  password: "Password",
  name: "Name",
  companyName: "Company name",
  userAddress: "Address",
  email: "E-mail address",
  referenceName: "Reference name",
  upiAnswer: "The UPI app's answer",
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

/**
 * Controls (NUL, line breaks, escapes) and the marks that turn the direction of the text around them: in a
 * name that another agent reads in a list or a ledger, they hide or reorder what it says.
 */
const HIDDEN_MARKS = /[\p{Cc}\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;

/** The refusal for the first name that holds such a character, or null. */
export function hiddenMarks(names: Partial<Record<"name" | "companyName", string>>): string | null {
  for (const [field, text] of Object.entries(names) as ["name" | "companyName", string][]) {
    if (HIDDEN_MARKS.test(text)) return `${LABELS[field]} must not contain control or direction characters`;
  }
  return null;
}

/**
 * Whether a password can be one the service holds, before any hash is checked. Its length is counted in
 * UTF-16 units, as the browser's `maxlength` counts, both here and at registration, so that whatever
 * registers can log in. NUL is refused: scrypt keys its hash with HMAC, which pads a key with NULs, so "a"
 * would open "a" followed by seven NULs.
 */
export const passwordFits = (password: string) =>
  password.length <= MAX_LENGTH.password && !password.includes("\0");

/** The refusal of a new password, or null. */
export function passwordProblem(password: string, label = "Password"): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `${label} must be at least ${MIN_PASSWORD_LENGTH} characters`;
  }
  if (password.length > MAX_LENGTH.password) {
    // Said when it explains why a password of fewer characters is too long.
    const emoji = /[\u{10000}-\u{10FFFF}]/u.test(password) ? " (an emoji counts as two)" : "";
    return `${label} must be at most ${MAX_LENGTH.password} characters${emoji}`;
  }
  if (password.includes("\0")) return `${label} must not contain the NUL character`;
  return null;
}
