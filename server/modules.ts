// Every subsystem's endpoints; a new subsystem is one more entry.
import { accountModule } from "./account/module.ts";
import { billsModule } from "./bills/module.ts";
import { fundsModule } from "./funds/module.ts";
import { investmentModule } from "./investment/module.ts";
import { loanModule } from "./loan/module.ts";
import { membershipModule } from "./membership/module.ts";
import type { Module } from "./module.ts";
import { rechargeModule } from "./recharge/module.ts";
import { reportsModule } from "./reports/module.ts";
import { sessionModule } from "./session/module.ts";

export const modules: readonly Module[] = [
  sessionModule,
  accountModule,
  rechargeModule,
  billsModule,
  fundsModule,
  investmentModule,
  loanModule,
  membershipModule,
  // Last: its seeded history starts from what the other seeds left in the wallets.
  reportsModule,
];
