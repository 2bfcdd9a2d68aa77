// The extra inputs of a payment form, each in its group, shown as the operator rule last set them. A
// hidden group keeps its input's value.

import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import { Field } from "../../ui/field";
import { type GroupInput, type InputLayout, inputShown } from "./input-groups";

const t = texts("payment", payment);

/**
 * Holds no state: the typed values and the set of shown groups belong to the caller, and each
 * keystroke goes back to it with the input's id.
 */
export function ExtraInputs({
  layout,
  shown,
  values,
  onInput,
}: {
  layout: InputLayout;
  shown: ReadonlySet<string>;
  values: Readonly<Record<string, string>>;
  onInput(id: string, value: string): void;
}) {
  return (
    <>
      {layout.inputs.map((input) => {
        // An input nobody has typed in has no entry yet, so it falls back to an empty string.
        const field = <InputField input={input} value={values[input.id] ?? ""} onInput={onInput} />;
        // A grouped input stays in the page and is only marked hidden.
        return input.group === null ? (
          <div key={input.id}>{field}</div>
        ) : (
          <div key={input.id} id={input.group} hidden={!inputShown(input, shown)}>
            {field}
          </div>
        );
      })}
    </>
  );
}

function InputField({
  input,
  value,
  onInput,
}: {
  input: GroupInput;
  value: string;
  onInput(id: string, value: string): void;
}) {
  // Undefined without a hint, so that aria-describedby is left off instead of pointing at an
  // element that is not drawn.
  const hint = input.hint === undefined ? undefined : `${input.id}_hint`;
  return (
    <>
      <Field
        label={t[input.label]}
        id={input.id}
        type="text"
        inputMode={input.numeric ? "numeric" : "text"}
        autocomplete="off"
        placeholder={t[input.label]}
        maxLength={input.maxLength}
        aria-describedby={hint}
        value={value}
        onInput={(typed) => onInput(input.id, typed)}
      />
      {input.hint && (
        <small id={hint} class="hint">
          {t[input.hint]}
        </small>
      )}
    </>
  );
}
