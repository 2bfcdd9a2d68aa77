// The labelled input of every form: the label's text above, the input inside the label, and the value
// held by the screen (component state is the one way a form is read). Everything else the input needs
// (id, type, keypad, autocomplete, placeholder, key handlers, ref) passes through as it is.
import type { InputHTMLAttributes, PartialInputHTMLAttributes } from "preact";

export type FieldProps = Omit<
  PartialInputHTMLAttributes<HTMLInputElement>,
  "value" | "onInput" | "class" | "role"
> & {
  label: string;
  value: string;
  /** Left out only for a read-only field that shows a value. */
  onInput?(value: string): void;
  /** A sign drawn before the input, both wrapped in a span of this class (the ₹ of an amount). */
  sign?: { text: string; class: string };
  /** The label's `for`, where a form names it. */
  labelFor?: string;
  /** Spans the whole row of a two-column form. */
  wide?: boolean;
};

export function Field({ label, value, onInput, sign, labelFor, wide, ...input }: FieldProps) {
  const control = (
    // The attributes are the input's own; only the type's pairing with a role is lost in passing.
    <input
      class="field"
      {...(input as InputHTMLAttributes<HTMLInputElement>)}
      value={value}
      onInput={onInput && ((event) => onInput(event.currentTarget.value))}
    />
  );
  return (
    <label class="label" for={labelFor} style={wide ? { gridColumn: "1 / -1" } : undefined}>
      {label}
      {sign ? (
        <span class={sign.class}>
          <span aria-hidden="true">{sign.text}</span>
          {control}
        </span>
      ) : (
        control
      )}
    </label>
  );
}
