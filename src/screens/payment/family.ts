// The payment family: every recharge and bill-payment screen as one row, keyed by its route. A screen of
// the family is one row here and one line in the screen table.
import { BILLS } from "../bills/rows";
import { RECHARGES } from "../recharge/rows";
import type { PaymentRow } from "./row";

export const PAYMENTS = { ...RECHARGES, ...BILLS } satisfies Record<string, PaymentRow>;

export type PaymentRoute = keyof typeof PAYMENTS;
