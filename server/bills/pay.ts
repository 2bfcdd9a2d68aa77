// The bill payments: the bill-payment request of the fourteen bill screens and the insurance payment
// after a fetch. Both go through the recharge money path (checks, debit, commission or refund, history
// row, all in one transaction), so bills show in the history and the ledger like recharges.
import type { Request } from "../module.ts";
import { paidFields, paymentInput } from "../recharge/endpoints.ts";
import type { Outcome } from "../recharge/outcome.ts";
import { recharge } from "../recharge/payment.ts";
import { replies } from "../reply.ts";
import { missingExtra } from "./needs.ts";

// The bill payment answers `error` as a number, the insurance payment as text, as the real service does.
const numeric = replies("number");
const textual = replies("text");

const field = (req: Request, name: string) => req.fields.get(name) ?? "";

export const BILL_MESSAGES: Readonly<Record<Outcome, string>> = {
  Success: "Bill paid successfully",
  Pending: "Bill payment pending",
  Failed: "Bill payment failed, amount refunded",
  "Under Review": "Bill payment under review",
};

export async function payBill(req: Request): Promise<unknown> {
  const input = paymentInput(req);
  const needed = missingExtra(input.provider.trim(), {
    mobile_number: input.mobileNumber,
    bu_number: input.buNumber,
  });
  if (needed !== null) return numeric.refuse(needed);
  const result = await recharge(req, input, "bill");
  if (!result.ok) return numeric.refuse(result.message);
  return numeric.ok(paidFields(result, BILL_MESSAGES));
}

export async function payInsurance(req: Request): Promise<unknown> {
  const result = await recharge(
    req,
    {
      number: field(req, "electricity_account_number"),
      serviceId: "",
      provider: field(req, "electricity_provider"),
      amount: field(req, "electricity_amount"),
      circle: "",
      pin: field(req, "pin"),
      mobileNumber: "",
      buNumber: "",
    },
    "insurance",
  );
  if (!result.ok) return textual.refuse(result.message);
  return textual.ok({ ...paidFields(result, BILL_MESSAGES), tnx_id: result.refNumber });
}
