// The bill fetches: FASTag, the electricity bill in its two forms (the bill screen's, which carries
// `electricity_updte`, and the board screen's), and the insurance policy. Each reads the bills table and
// shapes the reply its screen reads; a lookup never moves money.
import type { Request } from "../module.ts";
import { findOperator } from "../recharge/operators.ts";
import { type Bill, findBill } from "./bills.ts";
import { missingExtra } from "./needs.ts";

const field = (req: Request, name: string) => req.fields.get(name) ?? "";

const NO_BILL = "No bill found for this consumer number";

/** The bill of the asked number at a biller of the given Service code, or the reason there is none. */
function lookUp(req: Request, code: number): { bill: Bill } | { reason: string } {
  const operator = findOperator(req.db, field(req, "provider").trim());
  if (!operator || operator.serviceCode !== code) return { reason: "Please select a biller of this service" };
  const number = field(req, "number").trim();
  if (number === "") return { reason: "Please enter the consumer number" };
  const bill = findBill(req.db, operator.providerId, number);
  return bill ? { bill } : { reason: NO_BILL };
}

export function fastagFetch(req: Request): unknown {
  const found = lookUp(req, 15);
  if ("reason" in found) {
    const message = found.reason === NO_BILL ? "No FASTag found for this vehicle number" : found.reason;
    return { status: true, result: { error: "1", message }, msg: "No bill details found" };
  }
  const { bill } = found;
  return {
    status: true,
    result: {
      error: "0",
      message: "Bill fetched successfully",
      billdeatils: {
        name: bill.customerName,
        dueamount: Number(bill.amount),
        billdate: bill.billDate,
        duedate: bill.dueDate,
        billnumber: bill.billNumber,
      },
    },
    msg: "Success",
  };
}

export function electricityFetch(req: Request): unknown {
  return req.fields.has("electricity_updte") ? electricityBill(req) : boardBill(req);
}

function electricityBill(req: Request): unknown {
  const refused = (msg: string) => ({ status: true, result: { records: [] }, msg });
  const found = lookUp(req, 6);
  if ("reason" in found) return refused(found.reason);
  const { bill } = found;
  const buNumber = field(req, "bu_number").trim();
  const needed = missingExtra(bill.providerId, {
    mobile_number: field(req, "mobile_number"),
    bu_number: buNumber,
  });
  if (needed !== null) return refused(needed);
  if (bill.buNumber !== "" && bill.buNumber !== buNumber) return refused(NO_BILL);
  return {
    status: true,
    result: {
      records: [
        {
          customername: bill.customerName,
          billamount: bill.amount,
          billdate: bill.billDate,
          duedate: bill.dueDate,
        },
      ],
      tel: bill.billNumber,
    },
    msg: "Bill fetched successfully",
  };
}

/** The board screen sends no billing unit, so its bills are found by the consumer number alone. */
function boardBill(req: Request): unknown {
  const found = lookUp(req, 6);
  if ("reason" in found) return { records: [], msg: found.reason };
  const { bill } = found;
  return {
    records: [
      {
        CustomerName: bill.customerName,
        Billdate: bill.billDate,
        BillNumber: bill.billNumber,
        Duedate: bill.dueDate,
        Billamount: bill.amount,
      },
    ],
  };
}

export function insuranceFetch(req: Request): unknown {
  const found = lookUp(req, 11);
  if ("reason" in found)
    return { records: [], msg: found.reason === NO_BILL ? "No policy found for this number" : found.reason };
  const { bill } = found;
  return {
    records: [{ CustomerName: bill.customerName, Duedatefromto: bill.billDate, Netamount: bill.amount }],
  };
}
