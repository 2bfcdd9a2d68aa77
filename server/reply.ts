// The reply envelope. The real service sends `error` as the number 0 on some endpoints and as the text "0"
// on others; each endpoint picks its form here so that the app is exercised against both.
export type ErrorForm = "number" | "text";

export interface Replies {
  ok(fields?: Record<string, unknown>): Record<string, unknown>;
  refuse(message: string): Record<string, unknown>;
}

export function replies(form: ErrorForm): Replies {
  const code = (value: 0 | 1) => (form === "number" ? value : String(value));
  return {
    ok: (fields = {}) => ({ error: code(0), ...fields }),
    refuse: (message) => ({ error: code(1), error_msg: message }),
  };
}
