// Money into and out of the wallet: UPI top-ups, fund requests against the service's bank accounts,
// receiver lookups for wallet transfers (the transfer itself is a form of send_money.php, in account/),
// bank verification and payouts. Owns the fund-request table that the fund-request history reads.
import type { Database } from "better-sqlite3";
import { fundRequestsSchema } from "../fund-requests.ts";
import type { Module } from "../module.ts";
import {
  addBeneficiary,
  addVerifiedAccount,
  BANK_DIRECTORY,
  beneficiariesSchema,
  verifyBankAccount,
} from "./bank-check.ts";
import { companyBanksSchema, listCompanyBanks, requestFunds, seedCompanyBanks } from "./fund-request.ts";
import { listBeneficiaries, payout, payoutsSchema } from "./payout.ts";
import { receiverName } from "./receiver.ts";
import { recordBankPayment, reportTopUp, requestTopUp, upiDetails, upiSchema } from "./upi.ts";

function seed(db: Database): void {
  seedCompanyBanks(db);
  // The demo retailer has one verified account already, so that a payout can be tried at once.
  const retailer = db.prepare("SELECT id FROM users WHERE username = ?").get("9000000001") as
    | { id: number }
    | undefined;
  const account = BANK_DIRECTORY[0];
  if (retailer !== undefined && account !== undefined) addBeneficiary(db, retailer.id, account, "9000000001");
}

export const fundsModule: Module = {
  name: "funds",
  schema: fundRequestsSchema + companyBanksSchema + upiSchema + beneficiariesSchema + payoutsSchema,
  seed,
  endpoints: {
    "andraid_apis/get_upi_details.php": { auth: true, handle: upiDetails },
    "andraid_apis/upi_request_money.php": { auth: true, replyType: "html", handle: requestTopUp },
    "andraid_apis/upi_status.php": { auth: true, replyType: "html", handle: reportTopUp },
    "demo_bank/upi_payment": { auth: false, handle: recordBankPayment },
    "andraid_apis/get_bank.php": { auth: true, handle: listCompanyBanks },
    "andraid_apis/request_money.php": { auth: true, replyType: "html", handle: requestFunds },
    "andraid_apis/get_user_name.php": { auth: true, handle: receiverName },
    "andraid_apis/get_beneficiary_list.php": { auth: true, handle: listBeneficiaries },
    "andraid_apis/payout.php": { auth: true, replyType: "text", handle: payout },
    "andraid_apis/BankVarificationfach.php": { auth: true, replyType: "html", handle: verifyBankAccount },
    "andraid_apis/addBankVarification.php": { auth: true, handle: addVerifiedAccount },
  },
};
