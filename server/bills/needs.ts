// Billers that need an extra parameter beside the consumer number, and what the service says without it.
// The app shows the matching input for these ids; the service, not the app, decides that it is missing.

export type ExtraField = "mobile_number" | "bu_number";

const NEEDS: Readonly<Record<string, ReadonlyArray<{ field: ExtraField; message: string }>>> = {
  "1170": [{ field: "bu_number", message: "Please enter the BU number of the bill" }],
  "1200": [{ field: "mobile_number", message: "Please enter the CRN number" }],
  "1236": [{ field: "mobile_number", message: "Please enter the invoice number" }],
  "1238": [
    { field: "mobile_number", message: "Please enter the model number" },
    { field: "bu_number", message: "Please enter the segment" },
  ],
};

/** The first missing parameter's message, or null. */
export function missingExtra(
  providerId: string,
  extras: Readonly<Record<ExtraField, string>>,
): string | null {
  const missing = (NEEDS[providerId] ?? []).find(({ field }) => extras[field].trim() === "");
  return missing?.message ?? null;
}
