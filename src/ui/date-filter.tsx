// The report date range: both dates start at today; the dates go to the service exactly as they stand.
import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import { today } from "./date";

export function DateFilter({
  onSubmit,
  start,
  fields,
  children,
}: {
  onSubmit(from: string, to: string): void;
  /** The day both fields start at; today when not given. */
  start?: string;
  /** More inputs of the same form, before its button (e.g. a number filter). */
  fields?: ComponentChildren;
  /** The list area `results`, filled by the screen. */
  children?: ComponentChildren;
}) {
  const from = useRef<HTMLInputElement>(null);
  const to = useRef<HTMLInputElement>(null);
  const first = start ?? today();
  return (
    <>
      <form
        class="pair"
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit(from.current?.value ?? "", to.current?.value ?? "");
        }}
      >
        <label class="label">
          From
          <input ref={from} id="date_from" class="field" type="date" defaultValue={first} />
        </label>
        <label class="label">
          To
          <input ref={to} id="date_to" class="field" type="date" defaultValue={first} />
        </label>
        {fields}
        <button id="date_submit" type="submit" class="button" style={{ gridColumn: "1 / -1" }}>
          Search
        </button>
      </form>
      {/* Not a live region: a report of thousands of entries must not be read out as it fills. */}
      <div id="results" class="records">
        {children}
      </div>
    </>
  );
}
