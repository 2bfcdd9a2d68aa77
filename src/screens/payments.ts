// The payment family: every recharge and bill-payment screen as one row, keyed by its route, bound to the
// one flow of payment/. It sits above payment/, recharge/ and bills/ so that none of them imports another
// in a loop. A screen of the family is one row in recharge/rows.ts or bills/rows.ts and one line in the
// screen table.
import { rowScreens } from "../app/row-screens";
import { BILLS } from "./bills/rows";
import { sendCatalogue } from "./payment/catalogue";
import { PaymentScreen } from "./payment/payment-screen";
import type { PaymentRow } from "./payment/row";
import { RECHARGES } from "./recharge/rows";

export const PAYMENTS = { ...RECHARGES, ...BILLS } satisfies Record<string, PaymentRow>;

export type PaymentRoute = keyof typeof PAYMENTS;

/** The component a screen-table row loads: the shared flow bound to its route's row. */
export const paymentScreen = rowScreens(PAYMENTS, PaymentScreen, (visit, row: PaymentRow) =>
  sendCatalogue(visit, row.catalogue),
);
