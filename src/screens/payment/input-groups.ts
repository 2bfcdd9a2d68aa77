// Extra inputs by operator: the labelled groups a payment screen has, which request field each input
// feeds, and the rule that shows groups for the chosen operator. The operator ids are a contract with the
// service; a group's input keeps its value whether the group shows or not.
import type { PaymentText } from "./row";

/** The two request fields that carry whatever extra a biller or lender needs. */
export type ExtraField = "mobile_number" | "bu_number";

export interface GroupInput {
  /** The container the rule shows and hides; null for an input that always shows. */
  group: string | null;
  /** The input's element id. */
  id: string;
  label: PaymentText;
  feeds: ExtraField;
  numeric?: boolean;
  maxLength?: number;
  /** A line under the input; the service, not the form, enforces it. */
  hint?: PaymentText;
}

/** Exact ids compared as text, or a range of whole numbers with both ends included (no end: and above). */
export type IdTest = { ids: readonly string[] } | { from: number; to?: number };

export interface RuleLine {
  when: IdTest;
  show: readonly string[];
}

export interface OperatorRule {
  hiddenFirst: readonly string[];
  /** Every line whose test holds shows its groups. */
  lines: readonly RuleLine[];
  /** Whether the operator preselected when the list arrives counts as a change. */
  atOpening: boolean;
}

export interface InputLayout {
  inputs: readonly GroupInput[];
  rule: OperatorRule | null;
}

export const NO_INPUTS: InputLayout = { inputs: [], rule: null };

export const ids = (...list: string[]): IdTest => ({ ids: list });
export const range = (from: number, to?: number): IdTest => (to === undefined ? { from } : { from, to });

export function idHolds(test: IdTest, id: string): boolean {
  if ("ids" in test) return test.ids.includes(id);
  if (!/^\d+$/u.test(id)) return false;
  const value = Number(id);
  return value >= test.from && (test.to === undefined || value <= test.to);
}

/** The groups shown once the operator has changed to `id`: hide the rule's first list, then show by line. */
export function applyRule(rule: OperatorRule, shown: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set([...shown].filter((group) => !rule.hiddenFirst.includes(group)));
  for (const line of rule.lines) {
    if (idHolds(line.when, id)) for (const group of line.show) next.add(group);
  }
  return next;
}

export function inputShown(input: GroupInput, shown: ReadonlySet<string>): boolean {
  return input.group === null || shown.has(input.group);
}

/**
 * What a request field carries: the value of its input whose group shows; with none of them shown, the
 * first of its inputs that holds a value, so that a value typed for one operator is still sent after
 * another that shows no group. Empty on a screen without such an input.
 */
export function extraValue(
  layout: InputLayout,
  values: Readonly<Record<string, string>>,
  shown: ReadonlySet<string>,
  field: ExtraField,
): string {
  const feeding = layout.inputs.filter((input) => input.feeds === field);
  const value = (input: GroupInput) => values[input.id] ?? "";
  const chosen =
    feeding.find((input) => inputShown(input, shown)) ?? feeding.find((input) => value(input) !== "");
  return chosen === undefined ? "" : value(chosen);
}
