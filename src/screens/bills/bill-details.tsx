// A bill fetch as a part of a bill form: the fetch button and the bill details block it fills. The block
// shows the bill of the number and biller now in the form: a change of either, or a fetch that brings no
// bill, takes it away.
import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import type { Extra } from "../payment/extra";
import {
  type BillDetails,
  type BillFetch,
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
    use({ visit, form }) {
      const fetched = useFetched<BillDetails>(askedFor(kind.fields(form(), [])));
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
        if (read.kind === "bill") return fetched.keep(askedFor(kind.fields(values, [])), read.bill);
        // No bill this time: the one shown before may be another customer's.
        fetched.drop();
        return visit.message(read.text);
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
