// Every subsystem's endpoints; a new subsystem is one more entry.
import { accountModule } from "./account/module.ts";
import type { Module } from "./module.ts";
import { rechargeModule } from "./recharge/module.ts";
import { reportsModule } from "./reports/module.ts";
import { sessionModule } from "./session/module.ts";

export const modules: readonly Module[] = [sessionModule, accountModule, rechargeModule, reportsModule];
