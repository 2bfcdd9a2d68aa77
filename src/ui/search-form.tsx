// A report's search fields and its button. The button is no submit button and Enter in a field is heard
// here: over a long list the browser's own form submission costs a long task before any handler runs.
import type { ComponentChildren } from "preact";

export function SearchForm({
  id,
  label,
  onSearch,
  children,
}: {
  /** The button's id. */
  id: string;
  label: string;
  onSearch(): void;
  /** The fields, above the button. */
  children: ComponentChildren;
}) {
  return (
    <form
      class="pair"
      onKeyDown={(event) => {
        if (event.key !== "Enter" || !(event.target instanceof HTMLInputElement) || event.isComposing) return;
        event.preventDefault();
        onSearch();
      }}
      // A keyboard's Go key may submit without an Enter key press.
      onSubmit={(event) => {
        event.preventDefault();
        onSearch();
      }}
    >
      {children}
      <button id={id} type="button" class="button" style={{ gridColumn: "1 / -1" }} onClick={onSearch}>
        {label}
      </button>
    </form>
  );
}
