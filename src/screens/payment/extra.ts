// The contract of a part that only some payment screens have (plan picker, operator detection, DTH info,
// bill fetch): a row names it, and the shared screen places what it draws.
import type { ComponentChildren } from "preact";
import type { Visit } from "../../app/screen";
import type { PaymentForm, PaymentRow } from "./row";

export interface PaymentContext {
  visit: Visit;
  row: PaymentRow;
  /** The form as Pay Now would read it now. */
  form(): PaymentForm;
  /** Writes a price into `amount`, replacing what was there, and shows the agent where it went. */
  setAmount(price: string): void;
  /** Chooses operator and circle by value; a value that matches none leaves nothing chosen. */
  choose(found: Chosen): void;
}

export interface ExtraParts {
  /** After the number, the choices and the extra inputs. */
  afterInputs?: ComponentChildren;
  /** After amount and PIN, before Pay Now. */
  beforePay?: ComponentChildren;
  /** Under the form. */
  belowForm?: ComponentChildren;
  /**
   * The customer's name the part learnt for the number and operator now in the form (a DTH lookup, a
   * fetched bill); empty or absent when it knows none.
   */
  customer?: string;
  /** The number's value changed: typed, pasted, autofilled or cut. */
  onNumberInput?(number: string): void;
  /** The agent picked an operator or a circle by hand. */
  onPick?(): void;
}

export interface Extra {
  name: string;
  /** Runs on every render of the screen, always at the same place, so it may keep state in hooks. */
  use(context: PaymentContext): ExtraParts;
}

/** What a lookup chose; an absent value clears its field. */
export interface Chosen {
  provider: string | undefined;
  circle: string | undefined;
}
