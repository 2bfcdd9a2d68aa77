import type { ComponentChildren } from "preact";

/**
 * A form in a card whose submit (a button or Enter) runs the screen's handler instead of leaving the page.
 * The service judges the values, so the browser's own validation stays out of the way.
 */
export function CardForm({
  id,
  hidden,
  onSubmit,
  children,
}: {
  id?: string;
  hidden?: boolean;
  onSubmit(): unknown;
  children: ComponentChildren;
}) {
  return (
    <form
      id={id}
      hidden={hidden}
      class="content card"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void onSubmit();
      }}
    >
      {children}
    </form>
  );
}
