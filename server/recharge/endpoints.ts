// The recharge endpoints: each reads its form fields, asks the pure parts or the tables, and shapes the
// reply keys the app reads.
import type { Request } from "../module.ts";
import { rupees } from "../money.ts";
import { replies } from "../reply.ts";
import { listCircles } from "./circles.ts";
import { detectOperator } from "./detection.ts";
import { dthPlans } from "./dth-plans.ts";
import { findSubscriber } from "./dth-subscribers.ts";
import { mobilePlans, plansKey } from "./mobile-plans.ts";
import { offersFor } from "./offers.ts";
import { findOperator, operatorsOf } from "./operators.ts";
import { OUTCOME_MESSAGES, type Outcome } from "./outcome.ts";
import { type RechargeInput, type RechargeResult, recharge } from "./payment.ts";
import { serviceRule } from "./services.ts";

const numeric = replies("number");
// The payment reply sends `error` as text, as the real service does.
const textual = replies("text");

const field = (req: Request, name: string) => req.fields.get(name) ?? "";

type Paid = Extract<RechargeResult, { ok: true }>;

export function getProviders(req: Request): unknown {
  const code = Number(field(req, "recharge_service").trim());
  if (!Number.isInteger(code) || !serviceRule(code))
    return { ...numeric.refuse("Unknown service"), providers: [] };
  const providers = operatorsOf(req.db, code).map((op) => ({ provider_id: op.providerId, name: op.name }));
  return numeric.ok({ providers });
}

export function getCircles(req: Request): unknown {
  return numeric.ok({ circle_name: listCircles(req.db).map((name) => ({ circle_name: name })) });
}

export function detectNumber(req: Request): unknown {
  const detected = detectOperator(field(req, "mobile").trim());
  if (!detected) return { ...numeric.refuse("Operator not found"), provider_id: "", circle: "" };
  return numeric.ok({ provider_id: detected.providerId, circle: detected.circle });
}

/** The fields of a payment form as the recharge and bill-payment requests send them. */
export function paymentInput(req: Request): RechargeInput {
  return {
    number: field(req, "number"),
    serviceId: field(req, "service_id"),
    provider: field(req, "provider"),
    amount: field(req, "amount"),
    circle: field(req, "circle"),
    pin: field(req, "pin"),
    mobileNumber: field(req, "mobile_number"),
    buNumber: field(req, "bu_number"),
  };
}

/** The keys of an accepted payment's reply; the words depend on what was paid. */
export function paidFields(result: Paid, messages: Readonly<Record<Outcome, string>>) {
  return {
    error_msg: messages[result.status],
    status: result.status,
    amount: rupees(result.amountPaise),
    // A single blank tells the app that the operator has not given a reference yet.
    opid_id: result.opid === "" ? " " : result.opid,
  };
}

export async function payRecharge(req: Request): Promise<unknown> {
  const result = await recharge(req, paymentInput(req));
  if (!result.ok) return textual.refuse(result.message);
  return textual.ok({
    ...paidFields(result, OUTCOME_MESSAGES),
    // The electricity-board screen shows the service's transaction id instead.
    ...(serviceRule(result.serviceCode)?.family === "bill" ? { tnx_id: result.refNumber } : {}),
  });
}

export function mobilePlansReply(req: Request): unknown {
  const operator = findOperator(req.db, field(req, "operator").trim());
  if (!operator) return numeric.refuse("Unknown operator");
  const circle = field(req, "circle");
  const plans = mobilePlans(operator, circle, listCircles(req.db).includes(circle));
  if (!plans) return numeric.refuse("Plans not available for this operator");
  return numeric.ok({ plan: { [plansKey(operator)]: plans } });
}

export function dthPlansReply(req: Request): unknown {
  const plans = dthPlans(field(req, "operator").trim());
  // The app words this case itself ("No Plans Found").
  if (!plans) return numeric.refuse("");
  return numeric.ok({ plan: { result: { data: plans } } });
}

export function offersReply(req: Request): unknown {
  const number = field(req, "mobile").trim();
  if (number === "") return numeric.refuse("Please enter the number");
  const operator = findOperator(req.db, field(req, "provider").trim());
  if (!operator) return numeric.refuse("Unknown operator");
  return numeric.ok({ plans: { records: offersFor(operator, number) } });
}

export function dthInfo(req: Request): unknown {
  const subscriber = findSubscriber(req.db, field(req, "provider").trim(), field(req, "mobile").trim());
  if (!subscriber) return { status: false, result: { message: "No record found" } };
  return { status: true, result: { data: subscriber } };
}
