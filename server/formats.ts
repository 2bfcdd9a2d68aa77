// Shapes of the identifiers that users type, checked the same way wherever a form takes them.
export const formats = {
  mobile: /^\d{10}$/,
  email: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  pin: /^\d{4}$/,
  pancard: /^[A-Z]{5}\d{4}[A-Z]$/,
  adhaar: /^\d{12}$/,
} as const;

export const MIN_PASSWORD_LENGTH = 8;
