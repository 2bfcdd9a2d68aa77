// The money path of a recharge: checks first (the PIN's hash asynchronously, before the transaction), then the
// duplicate check, the debit, the history row, the commission and, for a failed recharge, the refund, all in
// one transaction so that a crash leaves either everything or nothing.
import { randomInt } from "node:crypto";
import { DUPLICATE_NAMES, duplicateOf, notePayment } from "../duplicates.ts";
import { verifyPin } from "../guard.ts";
import type { Request } from "../module.ts";
import { rupees, toPaise } from "../money.ts";
import { postEntry } from "../wallet.ts";
import { writing } from "../write-lock.ts";
import { listCircles } from "./circles.ts";
import { creditSubscriber } from "./dth-subscribers.ts";
import { recordRecharge, refNumber } from "./history.ts";
import { targetRefusal } from "./numbers.ts";
import { findOperator } from "./operators.ts";
import { type Outcome, outcomeFor } from "./outcome.ts";
import { commissionPaise, type PaymentPath, serviceRule } from "./services.ts";

export interface RechargeInput {
  number: string;
  /** Sent only by some screens; when present it must agree with the operator's service. */
  serviceId: string;
  provider: string;
  amount: string;
  circle: string;
  pin: string;
  mobileNumber: string;
  buNumber: string;
}

export type RechargeResult =
  | { ok: false; message: string }
  | {
      ok: true;
      status: Outcome;
      amountPaise: number;
      /** The operator's reference; empty while it is not known. */
      opid: string;
      rechargeId: number;
      /** The service's own reference, known at once. */
      refNumber: string;
      commissionPaise: number;
      serviceCode: number;
    };

const refuse = (message: string): RechargeResult => ({ ok: false, message });

/** Operator references look like the ones the aggregators hand back: letters and ten digits. */
const newOpid = () => `QP${String(randomInt(0, 10_000_000_000)).padStart(10, "0")}`;

/** A payment through one of the payment requests; bills share the checks, the money path and the history. */
export async function recharge(
  { db, user, caller }: Pick<Request, "db" | "user" | "caller">,
  input: RechargeInput,
  path: PaymentPath = "recharge",
): Promise<RechargeResult> {
  const userId = user.id;
  const number = input.number.trim();
  if (number === "") return refuse("Please enter the number to recharge");

  const providerId = input.provider.trim();
  if (providerId === "") return refuse("Please select an operator");
  const operator = findOperator(db, providerId);
  const rule = operator && serviceRule(operator.serviceCode);
  if (!operator || !rule?.paidThrough.includes(path)) return refuse("Unknown operator");
  const serviceId = input.serviceId.trim();
  if (serviceId !== "" && serviceId !== String(operator.serviceCode)) {
    return refuse(`${operator.name} does not belong to this service`);
  }
  const target = targetRefusal(
    {
      family: rule.family,
      providerId,
      number,
      circle: input.circle,
      mobileNumber: input.mobileNumber,
      buNumber: input.buNumber,
    },
    listCircles(db),
  );
  if (target !== null) return refuse(target);

  const amountPaise = toPaise(input.amount);
  if (amountPaise === null) return refuse("Please enter a valid amount");
  if (amountPaise < rule.minPaise)
    return refuse(`Minimum amount for ${rule.name} is ₹${rupees(rule.minPaise)}`);

  const pin = await verifyPin(db, userId, input.pin, caller);
  if (!pin.ok) return refuse(pin.message);

  const label = `${rule.name} ${operator.name} ${number}`;
  // Two billers of one service are two payees (HDFC and SBI cards of one mobile).
  const bill = rule.family === "bill";
  const key = {
    userId,
    service: bill ? `${operator.serviceCode}/${providerId}` : String(operator.serviceCode),
    number,
    amountPaise,
  };
  return writing(db, (): RechargeResult => {
    const duplicate = duplicateOf(db, key, bill ? DUPLICATE_NAMES.bill : DUPLICATE_NAMES.recharge);
    if (duplicate !== null) return refuse(duplicate);
    const kind = bill ? "bill_payment" : "recharge";
    const debit = postEntry(db, { userId, amountPaise: -amountPaise, kind, remark: label });
    if (!debit.ok) return refuse("Insufficient wallet balance");
    const { ledgerId } = debit;
    const balanceBeforePaise = debit.balancePaise + amountPaise;

    const status = outcomeFor(amountPaise);
    let balanceAfterPaise = debit.balancePaise;
    let commission = 0;
    if (status === "Failed") {
      const refund = postEntry(db, {
        userId,
        amountPaise,
        kind: "refund",
        remark: `Refund: ${label} failed`,
      });
      if (refund.ok) balanceAfterPaise = refund.balancePaise;
    } else {
      commission = commissionPaise(rule, amountPaise);
      if (commission > 0) {
        const credit = postEntry(db, {
          userId,
          amountPaise: commission,
          kind: "commission",
          remark: `Commission: ${label}`,
        });
        if (credit.ok) balanceAfterPaise = credit.balancePaise;
      }
    }

    // A failed recharge is refunded at once; trying it again is no duplicate.
    if (status !== "Failed") notePayment(db, key);
    const opid = status === "Success" ? newOpid() : "";
    if (status === "Success" && rule.family === "dth") creditSubscriber(db, providerId, number, amountPaise);
    const rechargeId = recordRecharge(db, {
      userId,
      number,
      providerId,
      operatorName: operator.name,
      serviceCode: operator.serviceCode,
      amountPaise,
      circle: input.circle,
      status,
      opid,
      commissionPaise: commission,
      ledgerId,
      balanceBeforePaise,
      balanceAfterPaise,
      mobileNumber: input.mobileNumber,
      buNumber: input.buNumber,
    });
    return {
      ok: true,
      status,
      amountPaise,
      opid,
      rechargeId,
      refNumber: refNumber(ledgerId),
      commissionPaise: commission,
      serviceCode: operator.serviceCode,
    };
  });
}
