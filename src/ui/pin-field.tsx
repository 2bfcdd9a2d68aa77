// The Transaction PIN of a payment form: masked, on a numeric keypad, never filled in by the browser.

export function PinField({ value, onInput }: { value: string; onInput(value: string): void }) {
  return (
    <label class="label">
      Pin
      <input
        id="pin"
        class="field"
        type="password"
        inputMode="numeric"
        autocomplete="off"
        placeholder="Pin"
        value={value}
        onInput={(event) => onInput(event.currentTarget.value)}
      />
    </label>
  );
}
