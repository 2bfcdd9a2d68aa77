// The report record of record-table.tsx as plain nodes, for lists too long for the virtual DOM. One
// skeleton per column set is cloned per entry, which is cheaper than building every cell anew.
import { type Column, cellBadge, cellText, cellWords, STATUS_CELL } from "./record-table";
import "./pills.css";
import "./records.css";

/** Draws an entry; `cells`, where known, says how tall one is: its label and value pairs. */
export type Draw = ((entry: unknown) => Node) & { readonly cells?: number };

/** Marks the buttons a report list draws; a click handler on the list reads their value. */
export const PRESS = "data-press";

export function recordDrawer(columns: readonly Column[]): Draw {
  let skeleton: HTMLElement | null = null;
  const build = () => {
    const record = document.createElement("dl");
    record.className = "card record";
    for (const column of columns) {
      const label = document.createElement("dt");
      label.textContent = column.label;
      const value = document.createElement("dd");
      if (column.status) value.className = STATUS_CELL;
      record.append(label, value);
    }
    return record;
  };

  const draw = (entry: unknown) => {
    skeleton ??= build();
    const record = skeleton.cloneNode(true) as HTMLElement;
    // Script reaches the values only: each node it touches gets a wrapper that lives as long as the
    // node, and thousands of entries' labels would add as many to every collection.
    const cells = record.children;
    columns.forEach((column, i) => {
      const value = cells[2 * i + 1];
      if (value) fill(value, column, entry);
    });
    return record;
  };
  return Object.assign(draw, { cells: columns.length });
}

function fill(cell: Element, column: Column, entry: unknown) {
  if (column.button !== undefined) {
    const button = document.createElement("button");
    button.type = "button";
    button.className = "button secondary";
    button.textContent = column.button;
    button.value = cellText(column, entry);
    if (column.buttonName) button.setAttribute("aria-label", column.buttonName(entry));
    button.setAttribute(PRESS, column.key);
    cell.append(button);
    return;
  }
  const value = cellText(column, entry);
  const badge = cellBadge(column, value);
  if (badge === null) {
    cell.textContent = cellWords(column, value);
    return;
  }
  const word = document.createElement("span");
  word.className = badge;
  word.textContent = cellWords(column, value);
  cell.append(word);
}
