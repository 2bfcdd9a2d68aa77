// The agent's commission structure: one entry per operator, at the rate its service pays.
import type { Request } from "../module.ts";
import { operatorsOf } from "../recharge/operators.ts";
import { SERVICES } from "../recharge/services.ts";
import { replies } from "../reply.ts";

const numeric = replies("number");

export function commissionStructure({ db }: Request): unknown {
  const slab = SERVICES.flatMap((service) =>
    operatorsOf(db, service.code).map((operator) => ({
      provider_name: operator.name,
      service: service.name,
      type: "Percent",
      commission_amount: `${(service.commissionBp / 100).toFixed(2)} %`,
    })),
  );
  return numeric.ok({ slab });
}
