// The two inputs every money form has: the amount, typed as the agent means it, and the Transaction PIN,
// masked on a numeric keypad and never filled in by the browser.
import { moneyFields } from "../texts/en/moneyFields";
import { texts } from "../texts/language";
import { Field, type FieldProps } from "./field";

const t = texts("moneyFields", moneyFields);

type MoneyFieldProps = Pick<FieldProps, "value" | "onInput" | "sign"> & {
  label?: string;
  placeholder?: string;
};

export function AmountField({ label = t.amount, placeholder = label, ...rest }: MoneyFieldProps) {
  return (
    <Field
      label={label}
      id="amount"
      type="text"
      inputMode="decimal"
      autocomplete="off"
      placeholder={placeholder}
      {...rest}
    />
  );
}

export function PinField({ label = t.pin, placeholder = label, ...rest }: MoneyFieldProps) {
  return (
    <Field
      label={label}
      id="pin"
      type="password"
      inputMode="numeric"
      autocomplete="off"
      placeholder={placeholder}
      {...rest}
    />
  );
}
