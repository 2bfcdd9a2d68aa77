import type { Fields } from "../api/form";

/** Every field of a form under its own name, in form order, and nothing else. */
export function formFields(form: HTMLFormElement): Fields {
  return [...new FormData(form)].map(
    ([name, value]) => [name, typeof value === "string" ? value : ""] as const,
  );
}
