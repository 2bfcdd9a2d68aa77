// The two inputs every money form has: the amount, typed as the agent means it, and the Transaction PIN,
// masked on a numeric keypad and never filled in by the browser.

interface FieldProps {
  value: string;
  onInput(value: string): void;
  label?: string;
  placeholder?: string;
}

export function AmountField({ value, onInput, label = "Amount", placeholder = label }: FieldProps) {
  return (
    <label class="label">
      {label}
      <input
        id="amount"
        class="field"
        type="text"
        inputMode="decimal"
        autocomplete="off"
        placeholder={placeholder}
        value={value}
        onInput={(event) => onInput(event.currentTarget.value)}
      />
    </label>
  );
}

export function PinField({ value, onInput, label = "Pin", placeholder = label }: FieldProps) {
  return (
    <label class="label">
      {label}
      <input
        id="pin"
        class="field"
        type="password"
        inputMode="numeric"
        autocomplete="off"
        placeholder={placeholder}
        value={value}
        onInput={(event) => onInput(event.currentTarget.value)}
      />
    </label>
  );
}
