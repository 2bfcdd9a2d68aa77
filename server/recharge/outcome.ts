// The demo has no operator behind it, so the amount decides the outcome, letting an agent see each one:
// paise .11 pending, paise .13 failed, exactly 77 an unexpected status, anything else success.

export type Outcome = "Success" | "Pending" | "Failed" | "Under Review";

export function outcomeFor(amountPaise: number): Outcome {
  if (amountPaise === 7700) return "Under Review";
  const paise = amountPaise % 100;
  if (paise === 11) return "Pending";
  if (paise === 13) return "Failed";
  return "Success";
}

export const OUTCOME_MESSAGES: Readonly<Record<Outcome, string>> = {
  Success: "Recharge successful",
  Pending: "Recharge pending",
  Failed: "Recharge failed, amount refunded",
  "Under Review": "Recharge under review",
};
