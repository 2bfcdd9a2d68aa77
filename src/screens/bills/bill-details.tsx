// A bill fetch as a part of a bill form: the fetch button and the bill details block it fills. The block
// shows from the first accepted fetch for the life of the screen; a later refusal leaves it as it was.
// A fetched amount fills an empty amount where the biller is paid as billed, and whenever the amount
// typed differs from the bill of the number and biller in the form, the bill's amount shows before Pay
// Now; that bill's customer name goes on the result and the receipt.
import { useState } from "preact/hooks";
import { payment } from "../../texts/en/payment";
import { fill, texts } from "../../texts/language";
import { readAmount } from "../../ui/amounts";
import type { Extra } from "../payment/extra";
import { said } from "../recharge/dth-info";
import {
  type BillDetails,
  type BillFetch,
  differentFrom,
  fetchFailureText,
  fetchProblem,
} from "./bill-fetch";
import "../payment/payment.css";

const t = texts("payment", payment);

export function billFetch(kind: BillFetch): Extra {
  return {
    name: `bill-fetch:${kind.name}`,
    use({ visit, form, setAmount }) {
      // The bill, and the number and biller it was fetched for.
      const [fetched, setFetched] = useState<{ bill: BillDetails; number: string; provider: string } | null>(
        null,
      );
      const bill = fetched?.bill ?? null;

      async function fetchBill() {
        const values = form();
        const problem = fetchProblem(values);
        if (problem !== null) return visit.message(problem);
        const outcome = await visit.send(kind.endpoint, kind.fields(values, visit.credentials()));
        if (outcome.kind !== "reply") return visit.message(fetchFailureText(outcome));
        const read = kind.read(outcome.reply);
        if (read.kind === "refused") return visit.message(read.text);
        setFetched({ bill: read.bill, number: values.number, provider: values.provider });
        if (kind.fillsAmount && form().amount === "" && readAmount(read.bill.amount) !== null) {
          setAmount(read.bill.amount);
        }
      }

      const now = form();
      const current = fetched && fetched.number === now.number && fetched.provider === now.provider;
      const differs = current ? differentFrom(now.amount, fetched.bill.amount) : null;
      return {
        customer: current ? said(fetched.bill.customerName) : "",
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

function BillInfo({ bill, statusLine }: { bill: BillDetails | null; statusLine: boolean }) {
  const lines = [
    { label: t.billCustomer, id: "bill_customername", value: bill?.customerName },
    { label: t.billAmount, id: "bill_amount", value: bill?.amount },
    { label: t.billDate, id: "bill_date", value: bill?.date },
    { label: t.billDue, id: "bill_due", value: bill?.due },
    { label: t.billNumber, id: "bill_number", value: bill?.number },
  ];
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
