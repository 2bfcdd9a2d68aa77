// A report list: each entry one row of labelled cells; on a narrow screen one cell per line.
import { text } from "../api/reply";
import { type StatusColour, statusColour } from "./status-colour";

export interface Column {
  label: string;
  key: string;
  /** Colour the value by its status word. */
  status?: boolean;
  /** Turns the raw value into what shows; default is the value as text. */
  show?(entry: unknown): string;
}

const BADGE: Record<StatusColour, string> = { green: "badge ok", red: "badge bad", amber: "badge amber" };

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
            const value = column.show ? column.show(entry) : (text(entry, column.key) ?? "");
            const colour = column.status ? statusColour(value) : null;
            return (
              <div key={column.key}>
                <dt>{column.label}</dt>
                <dd>{colour ? <span class={BADGE[colour]}>{value}</span> : value}</dd>
              </div>
            );
          })}
        </dl>
      ))}
    </div>
  );
}
