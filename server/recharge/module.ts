// Recharges: the operator and circle catalogue, operator detection, plans and offers, DTH customer info,
// and the recharge payment itself.
import type { Database } from "better-sqlite3";
import type { Module } from "../module.ts";
import { circlesSchema, seedCircles } from "./circles.ts";
import { seedSubscribers, subscribersSchema } from "./dth-subscribers.ts";
import {
  detectNumber,
  dthInfo,
  dthPlansReply,
  getCircles,
  getProviders,
  mobilePlansReply,
  offersReply,
  payRecharge,
} from "./endpoints.ts";
import { historySchema } from "./history.ts";
import { operatorsSchema, seedOperators } from "./operators.ts";

export const rechargeSchema = [operatorsSchema, circlesSchema, subscribersSchema, historySchema].join("\n");

export function seedRecharge(db: Database): void {
  seedOperators(db);
  seedCircles(db);
  seedSubscribers(db);
}

export const rechargeModule: Module = {
  name: "recharge",
  schema: rechargeSchema,
  seed: seedRecharge,
  endpoints: {
    "andraid_apis/get_provider.php": { auth: true, handle: getProviders },
    "andraid_apis/get_circle.php": { auth: true, handle: getCircles },
    "andraid_apis/mobile_number.php": { auth: true, handle: detectNumber },
    "andraid_apis/recharge.php": { auth: true, handle: payRecharge },
    "andraid_apis/plans_mobile.php": { auth: true, handle: mobilePlansReply },
    // The real plan feeds declare their JSON as a web page or as plain text.
    "andraid_apis/plans_dth.php": { auth: true, replyType: "html", handle: dthPlansReply },
    "andraid_apis/roffers.php": { auth: true, replyType: "text", handle: offersReply },
    "andraid_apis/dth_info.php": { auth: true, handle: dthInfo },
  },
};
