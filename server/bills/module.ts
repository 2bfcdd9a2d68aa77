// Bill payments: the bills the billers hold, the three bill fetches, the bill payment (with and without
// the extension, as the screens send it) and the insurance payment. The electricity-board payment goes
// through recharge.php, which the recharge module answers.
import type { Module } from "../module.ts";
import { billsSchema, seedBills } from "./bills.ts";
import { electricityFetch, fastagFetch, insuranceFetch } from "./fetch.ts";
import { payBill, payInsurance } from "./pay.ts";

export const billsModule: Module = {
  name: "bills",
  schema: billsSchema,
  seed: seedBills,
  endpoints: {
    "andraid_apis/bbps_pay.php": { auth: true, handle: payBill },
    // The same payment without the extension, declared as a web page as the real one is.
    "andraid_apis/bbps_pay": { auth: true, replyType: "html", handle: payBill },
    "andraid_apis/recharge_electricity.php": { auth: true, handle: payInsurance },
    // The fetches are read from text by the app, whatever they are declared as.
    "andraid_apis/fastag_fatch.php": { auth: true, replyType: "text", handle: fastagFetch },
    "andraid_apis/electricity_fatch.php": { auth: true, replyType: "html", handle: electricityFetch },
    "andraid_apis/insurance_fatch.php": { auth: true, handle: insuranceFetch },
  },
};
