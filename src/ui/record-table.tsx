// A report list: each entry a card of labels and values, side by side, no wrapper per pair (a long list
// of thousands has that many nodes fewer to draw and to hide); on a narrow screen one pair a line.
import { Fragment } from "preact";
import { text } from "../api/reply";
import { type StatusColour, type StatusColours, statusColour } from "./status-colour";
import { statusWord } from "./status-word";
import "./pills.css";
import "./records.css";

export interface Column {
  label: string;
  key: string;
  /** Colour the value by its status word: true for the shared words, or the report's own table. */
  status?: boolean | StatusColours;
  /** Shown instead of an empty or missing value. */
  empty?: string;
  /** Turns the raw value into what shows; default is the value as text. */
  show?(entry: unknown): string;
  /** The cell is a button with this text; it carries the value of `key` (see recordDrawer). */
  button?: string;
  /** The button's accessible name, when its text alone would not say which entry it acts on. */
  buttonName?(entry: unknown): string;
}

/** A status value's cell: its words are the app's own, kept whole as a label's are. */
export const STATUS_CELL = "status-cell";

export const BADGE: Record<StatusColour, string> = {
  green: "badge ok",
  red: "badge bad",
  amber: "badge amber",
};

/** What a cell shows for an entry. */
export function cellText(column: Column, entry: unknown): string {
  const value = column.show ? column.show(entry) : (text(entry, column.key) ?? "");
  return value === "" && column.empty !== undefined ? column.empty : value;
}

/** What a cell reads as: a status word in the agent's language, any other value as it is. */
export const cellWords = (column: Column, value: string): string =>
  column.status ? statusWord(value) : value;

/** The badge class of a status cell's value, or null for the normal text colour. */
export function cellBadge(column: Column, value: string): string | null {
  if (!column.status) return null;
  const colour = column.status === true ? statusColour(value) : statusColour(value, column.status);
  return colour ? BADGE[colour] : null;
}

export function RecordTable({
  entries,
  columns,
}: {
  entries: readonly unknown[];
  columns: readonly Column[];
}) {
  return (
    <div class="records">
      {entries.map((entry, i) => (
        <dl class="card record" key={i}>
          {columns.map((column) => {
            const value = cellText(column, entry);
            const badge = cellBadge(column, value);
            return (
              <Fragment key={column.key}>
                <dt>{column.label}</dt>
                <dd class={column.status ? STATUS_CELL : undefined}>
                  {badge ? <span class={badge}>{cellWords(column, value)}</span> : cellWords(column, value)}
                </dd>
              </Fragment>
            );
          })}
        </dl>
      ))}
    </div>
  );
}
