// Report status words and their colours; any other word keeps the normal text colour.
export type StatusColour = "green" | "red" | "amber";
export type StatusColours = Readonly<Record<string, StatusColour>>;

export const STATUS_COLOURS: StatusColours = {
  Success: "green",
  SUCCESS: "green",
  Transferred: "green",
  APPROVED: "green",
  Failed: "red",
  FAILURE: "red",
  Rejected: "red",
  REJECTED: "red",
  Pending: "amber",
  PENDING: "amber",
};

export function statusColour(word: string, table = STATUS_COLOURS): StatusColour | null {
  return Object.hasOwn(table, word) ? (table[word] ?? null) : null;
}
