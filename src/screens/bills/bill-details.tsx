// A bill fetch as a part of a bill form: the fetch button and the bill details block it fills. The block
// shows the bill of the number and biller now in the form: a change of either, or a fetch that brings no
// bill, takes it away. A fetched amount fills an empty amount where the biller is paid as billed, and
// whenever the amount typed differs from the bill shown, the bill's amount shows before Pay Now; that
// bill's customer name goes on the result and the receipt.
import { payment } from "../../texts/en/payment";
import { fill, texts } from "../../texts/language";
import { readAmount } from "../../ui/amounts";
import type { Extra } from "../payment/extra";
import { said } from "../recharge/dth-info";
import {
  type BillDetails,
  type BillFetch,
  differentFrom,
  type FetchRead,
  fetchFailureText,
  fetchProblem,
} from "./bill-fetch";
import { askedFor, useFetched } from "./fetched";
import "../payment/payment.css";

const t = texts("payment", payment);

export function billFetch(kind: BillFetch): Extra {
  return {
    name: `bill-fetch:${kind.name}`,
    use({ visit, form, setAmount }) {
      const now = form();
      const fetched = useFetched<BillDetails>(askedFor(kind.fields(now, [])));
      const bill = fetched.value;

      async function fetchBill() {
        const values = form();
        const problem = fetchProblem(values);
        if (problem !== null) return visit.message(problem);
        const outcome = await visit.send(kind.endpoint, kind.fields(values, visit.credentials()));
        const read: FetchRead =
          outcome.kind === "reply"
            ? kind.read(outcome.reply)
            : { kind: "refused", text: fetchFailureText(outcome) };
        if (read.kind !== "bill") {
          // No bill this time: the one shown before may be another customer's.
          fetched.drop();
          return visit.message(read.text);
        }
        fetched.keep(askedFor(kind.fields(values, [])), read.bill);
        if (kind.fillsAmount && form().amount === "" && readAmount(read.bill.amount) !== null) {
          setAmount(read.bill.amount);
        }
      }

      const differs = bill === null ? null : differentFrom(now.amount, bill.amount);
      return {
        customer: bill === null ? "" : said(bill.customerName),
        beforePay: differs !== null && (
          <p id="bill_amount_note" class="amount-note" role="status">
            {fill(t.billAmountDiffers, { amount: differs })}
          </p>
        ),
        afterInputs: (
          <>
            <button
              id="bill_fetch"
              type="button"
              class="button secondary"
              onClick={() => void visit.act(fetchBill)}
            >
              {t.fetchBill}
            </button>
            <BillInfo bill={bill} statusLine={kind.statusLine} />
          </>
        ),
      };
    },
  };
}

/**
 * Draws the same lines with or without a bill; a value that is missing becomes empty text. The
 * status line depends on `statusLine` alone, not on whether the bill has a status.
 */
function BillInfo({ bill, statusLine }: { bill: BillDetails | null; statusLine: boolean }) {
  const lines = [
    { label: t.billCustomer, id: "bill_customername", value: bill?.customerName },
    { label: t.billAmount, id: "bill_amount", value: bill?.amount },
    { label: t.billDate, id: "bill_date", value: bill?.date },
    { label: t.billDue, id: "bill_due", value: bill?.due },
    { label: t.billNumber, id: "bill_number", value: bill?.number },
  ];
  // Hidden rather than left out while there is no bill, so the elements and their ids are in the
  // page from the start.
  return (
    <section id="bill_info_div" class="card dth-info" hidden={bill === null} aria-label={t.billDetails}>
      {lines.map((line) => (
        <p key={line.id} class="info-line">
          <span class="plan-label">{line.label}</span> <strong id={line.id}>{line.value ?? ""}</strong>
        </p>
      ))}
      {statusLine && (
        <p class="info-line">
          <span class="plan-label">{t.billStatus}</span>{" "}
          <strong id="bill_status" class="status-success">
            {bill?.status ?? ""}
          </strong>
        </p>
      )}
    </section>
  );
}
