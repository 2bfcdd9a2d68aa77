// A form's values as component state, keyed by field name: the one way a screen reads its form. Each
// field is bound with `bind(name)`; the handler reads `values`, in the order its request writes them.
import { useState } from "preact/hooks";

export function useFormValues<Name extends string>(initial: Readonly<Record<Name, string>>) {
  const [values, setValues] = useState(initial);
  return {
    values,
    bind: (name: Name): { value: string; onInput(value: string): void } => ({
      value: values[name] ?? "",
      onInput: (value: string) => setValues((now) => ({ ...now, [name]: value })),
    }),
    /** Writes values the screen did not type (a reply's, a reset). */
    set: (next: Partial<Record<Name, string>>) => setValues((now) => ({ ...now, ...next })),
  };
}

/** Every name starting empty. */
export const empty = <Name extends string>(names: readonly Name[]): Record<Name, string> =>
  Object.fromEntries(names.map((name) => [name, ""])) as Record<Name, string>;
