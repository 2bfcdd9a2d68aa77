// The report record of record-table.tsx as plain nodes, for lists too long for the virtual DOM. One
// skeleton per column set is cloned per entry, which is cheaper than building every cell anew.
import { type Column, cellBadge, cellText, cellWords } from "./record-table";
import "./pills.css";
import "./records.css";

export type Draw = (entry: unknown) => Node;

/** Marks the buttons a report list draws; a click handler on the list reads their value. */
export const PRESS = "data-press";

export function recordDrawer(columns: readonly Column[]): Draw {
  let skeleton: HTMLElement | null = null;
  const build = () => {
    const record = document.createElement("dl");
    record.className = "card record";
    for (const column of columns) {
      const cell = document.createElement("div");
      const label = document.createElement("dt");
      label.textContent = column.label;
      cell.append(label, document.createElement("dd"));
      record.append(cell);
    }
    return record;
  };

  return (entry) => {
    skeleton ??= build();
    const record = skeleton.cloneNode(true) as HTMLElement;
    let cell = record.firstElementChild;
    for (const column of columns) {
      const value = cell?.lastElementChild;
      if (value) fill(value, column, entry);
      cell = cell?.nextElementSibling ?? null;
    }
    return record;
  };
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
