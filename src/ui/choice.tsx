// A choice field (operator, circle, lender, biller) whose value may be "no selection". The state is the
// list and the chosen position, so duplicate entries from the service stay distinct and reading a field
// with nothing chosen gives "" (what a payment request sends then).
import { useLayoutEffect, useRef } from "preact/hooks";
import "./choice.css";

export interface ChoiceOption {
  value: string;
  text: string;
}

export interface ChoiceState {
  readonly options: readonly ChoiceOption[];
  /** Position of the chosen option; -1 when nothing is chosen. */
  readonly index: number;
}

export const emptyChoice: ChoiceState = { options: [], index: -1 };

/**
 * Appends after whatever the field holds. A field with nothing chosen takes the first option, as a
 * drop-down does once it has options.
 */
export function appendChoices(state: ChoiceState, added: readonly ChoiceOption[]): ChoiceState {
  const options = [...state.options, ...added];
  return { options, index: state.index === -1 && options.length > 0 ? 0 : state.index };
}

/** Chooses the first option with this value; a value that matches none (or none at all) clears the choice. */
export function chooseValue(state: ChoiceState, value: string | undefined): ChoiceState {
  const index = value === undefined ? -1 : state.options.findIndex((option) => option.value === value);
  return { options: state.options, index };
}

export function choiceValue(state: ChoiceState): string {
  return state.options[state.index]?.value ?? "";
}

export function Choice({
  id,
  label,
  state,
  onChange,
  disabled,
}: {
  id: string;
  label: string;
  state: ChoiceState;
  /** A locked choice keeps its value and takes no pick. */
  disabled?: boolean;
  /** Only the agent's own picks come here; filling and detection change the state directly. */
  onChange(next: ChoiceState): void;
}) {
  const select = useRef<HTMLSelectElement>(null);
  // A select has no attribute for "nothing chosen": the position is set on the element after each render.
  useLayoutEffect(() => {
    if (select.current && select.current.selectedIndex !== state.index) {
      select.current.selectedIndex = state.index;
    }
  });
  // A closed drop-down cuts a long name ("Greater Hyderabad Municipal Corp…"): the chosen text shows
  // whole, wrapping, in a box under the transparent select, which still takes the taps and the keys.
  return (
    <div class="label">
      <label for={id}>{label}</label>
      <span class="choice">
        <select
          ref={select}
          id={id}
          class="field"
          disabled={disabled}
          onChange={(event) => onChange({ options: state.options, index: event.currentTarget.selectedIndex })}
        >
          {state.options.map((option, index) => (
            <option key={index} value={option.value}>
              {option.text}
            </option>
          ))}
        </select>
        <span class="field choice-shown" aria-hidden="true">
          {state.options[state.index]?.text ?? ""}
        </span>
      </span>
    </div>
  );
}
