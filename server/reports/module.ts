// Reports: the recharge history and its disputes, the search by number, commission, fund requests, the
// ledger and the day book. Read from the tables that payments, transfers and requests write.
import type { Database } from "better-sqlite3";
import { fundRequestsSchema } from "../fund-requests.ts";
import type { Module } from "../module.ts";
import { commissionStructure } from "./commission.ts";
import { daybook } from "./daybook.ts";
import { disputesSchema, listDisputes, raiseDispute } from "./disputes.ts";
import { rechargeHistory, searchByNumber } from "./history.ts";
import { ledgerReport } from "./ledger.ts";
import { fundRequestHistory } from "./requests.ts";
import { seedHistory } from "./seed.ts";

export const reportsModule: Module = {
  name: "reports",
  // The fund-request table is the wallet's; naming it here too lets the history stand without that module.
  schema: [fundRequestsSchema, disputesSchema].join("\n"),
  seed: (db: Database) => seedHistory(db),
  endpoints: {
    "andraid_apis/recharge_history_list_all.php": { auth: true, report: true, handle: rechargeHistory },
    "andraid_apis/dispute_recharge.php": { auth: true, handle: raiseDispute },
    "andraid_apis/list_dispute_report.php": { auth: true, report: true, handle: listDisputes },
    // The real search answers from outside the endpoint folder, by GET, with a bare list.
    "andraid/RchMobSearch.php": { auth: true, report: true, method: "GET", handle: searchByNumber },
    "andraid_apis/commission_structure.php": { auth: true, handle: commissionStructure },
    "andraid_apis/report_request_money.php": { auth: true, report: true, handle: fundRequestHistory },
    "andraid_apis/ledger_report.php": { auth: true, report: true, replyType: "html", handle: ledgerReport },
    "andraid_apis/counter_report.php": { auth: true, report: true, handle: daybook },
  },
};
