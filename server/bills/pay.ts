// The bill payments: the bill-payment request of the fourteen bill screens and the insurance payment
// after a fetch. Both go through the recharge money path (checks, debit, commission or refund, history
// row, all in one transaction), so bills show in the history and the ledger like recharges.
import type { Request } from "../module.ts";
import { rupees } from "../money.ts";
import type { Outcome } from "../recharge/outcome.ts";
import { type RechargeInput, recharge } from "../recharge/payment.ts";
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
  if (!req.user) return numeric.refuse("Please log in again");
  const input: RechargeInput = {
    number: field(req, "number"),
    serviceId: "",
    provider: field(req, "provider"),
    amount: field(req, "amount"),
    circle: field(req, "circle"),
    pin: field(req, "pin"),
    mobileNumber: field(req, "mobile_number"),
    buNumber: field(req, "bu_number"),
  };
  const needed = missingExtra(input.provider.trim(), {
    mobile_number: input.mobileNumber,
    bu_number: input.buNumber,
  });
  if (needed !== null) return numeric.refuse(needed);
  const result = await recharge(req.db, req.user.id, input, "bill");
  if (!result.ok) return numeric.refuse(result.message);
  return numeric.ok({
    error_msg: BILL_MESSAGES[result.status],
    status: result.status,
    amount: rupees(result.amountPaise),
    // A single blank: the biller has not given a reference yet.
    opid_id: result.opid === "" ? " " : result.opid,
  });
}

export async function payInsurance(req: Request): Promise<unknown> {
  if (!req.user) return textual.refuse("Please log in again");
  const result = await recharge(
    req.db,
    req.user.id,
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
  return textual.ok({
    error_msg: BILL_MESSAGES[result.status],
    status: result.status,
    amount: rupees(result.amountPaise),
    tnx_id: result.refNumber,
  });
}
