// A bill fetch as a part of a bill form: the fetch button and the bill details block it fills. The block
// shows from the first accepted fetch for the life of the screen; a later refusal leaves it as it was.
import { useState } from "preact/hooks";
import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import type { Extra } from "../payment/extra";
import { type BillDetails, type BillFetch, fetchFailureText, fetchProblem } from "./bill-fetch";
import "../payment/payment.css";

const t = texts("payment", payment);

/**
 * Builds the form part for one kind of bill; `kind` supplies the endpoint, the request fields and
 * the reading of the reply, so the steps here are the same for each kind.
 */
export function billFetch(kind: BillFetch): Extra {
  return {
    name: `bill-fetch:${kind.name}`,
    // Calls `useState`, so it must run while a component renders and in the same order each time,
    // like any hook.
    use({ visit, form }) {
      const [bill, setBill] = useState<BillDetails | null>(null);

      // Reads the form at the moment of the click, so the request carries the current values. A
      // problem, a lost reply or a refusal returns before `setBill`, which is why the block
      // changes only on an accepted fetch.
      async function fetchBill() {
        const values = form();
        const problem = fetchProblem(values);
        if (problem !== null) return visit.message(problem);
        const outcome = await visit.send(kind.endpoint, kind.fields(values, visit.credentials()));
        if (outcome.kind !== "reply") return visit.message(fetchFailureText(outcome));
        const read = kind.read(outcome.reply);
        if (read.kind === "refused") return visit.message(read.text);
        setBill(read.bill);
      }

      return {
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
