// The two fetch-then-pay screens (electricity boards, insurance): only an accepted fetch fills the bill,
// locks number and operator, and brings up Pay Now, which pays the fetched amount. Three states: fetch,
// pay, result; Back from the result returns to pay.
import { useState } from "preact/hooks";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import type { Fields } from "../../api/form";
import { errorMessage, isObject, list, text } from "../../api/reply";
import { rowScreens } from "../../app/row-screens";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import { appendChoices, Choice, type ChoiceState, choiceValue, emptyChoice } from "../../ui/choice";
import { Field } from "../../ui/field";
import { PinField } from "../../ui/money-fields";
import { settles } from "../../ui/payment-outcome";
import { usePaymentResult } from "../../ui/receipt";
import { ResultView } from "../../ui/result-view";
import { type MoneyRequest, mayRepeat, settled, showUnknown } from "../../ui/unsure/guard";
import { type Catalogue, loadCatalogue, operatorsOf } from "../payment/catalogue";
import { payResult } from "../payment/pay";
import type { PaymentText } from "../payment/row";
import { RECHARGE_ENDPOINT } from "../recharge/rows";
import { askedFor, useFetched } from "./fetched";
import "../payment/payment.css";

const t = texts("payment", payment);

/**
 * Each name is at once the key in the bill state and the DOM id of its input. The amount is
 * special: pay() reads it by name, so a row whose bill leaves it out would send an empty amount.
 */
export type BillField = "customerName" | "billNumber" | "billDate" | "dueDate" | "amount";

/**
 * Everything is text, so what was fetched or typed is sent unchanged: "4520.00" keeps its zeros
 * and the PIN "0123" its leading one.
 */
export interface Payable {
  number: string;
  provider: string;
  amount: string;
  pin: string;
}

/**
 * All that differs between the two screens; the component has no branch on the route, so another
 * screen of this kind needs only a row.
 */
export interface FetchThenPayRow {
  catalogue: Catalogue;
  fetchEndpoint: string;
  /** The bill block's fields, in order, each with its label and the key of the fetched record it shows. */
  bill: ReadonlyArray<{ field: BillField; label: PaymentText; key: string }>;
  /**
   * Also part of the request description that pay() hands to the repeat check, so both must name
   * the same endpoint.
   */
  payEndpoint: string;
  /**
   * Builds the complete body: the pairs are sent in this order, and the row itself has to append
   * the credentials.
   */
  payFields(pay: Payable, credentials: Fields): Fields;
}

/**
 * With satisfies, each row is checked against the interface while the literal keys survive, which
 * is what the route type below is taken from.
 */
export const FETCH_THEN_PAY = {
  electricity: {
    catalogue: operatorsOf(6),
    fetchEndpoint: "andraid_apis/electricity_fatch.php",
    bill: [
      { field: "customerName", label: "fullName", key: "CustomerName" },
      { field: "billNumber", label: "billNumberField", key: "BillNumber" },
      { field: "billDate", label: "billDateField", key: "Billdate" },
      { field: "dueDate", label: "dueDateField", key: "Duedate" },
      { field: "amount", label: "amount", key: "Billamount" },
    ],
    payEndpoint: RECHARGE_ENDPOINT,
    // The circle is sent although this screen has no such choice; its value is empty.
    payFields: (pay, credentials) => [
      ["number", pay.number],
      ["provider", pay.provider],
      ["amount", pay.amount],
      ["circle", ""],
      ["pin", pay.pin],
      ...credentials,
    ],
  },
  insurance: {
    catalogue: operatorsOf(11),
    fetchEndpoint: "andraid_apis/insurance_fatch.php",
    bill: [
      { field: "customerName", label: "fullName", key: "CustomerName" },
      { field: "billDate", label: "dueDateField", key: "Duedatefromto" },
      { field: "amount", label: "amount", key: "Netamount" },
    ],
    payEndpoint: "andraid_apis/recharge_electricity.php",
    // Carries the same four values as the electricity row, but under other names, in another order
    // and after a fixed first field.
    payFields: (pay, credentials) => [
      ["electricity_updte", "1"],
      ["electricity_amount", pay.amount],
      ["electricity_provider", pay.provider],
      ["electricity_account_number", pay.number],
      ["pin", pay.pin],
      ...credentials,
    ],
  },
} satisfies Record<string, FetchThenPayRow>;

export type FetchThenPayRoute = keyof typeof FETCH_THEN_PAY;

/**
 * Provider goes before number, then the credentials; the tests compare the whole body, so the
 * order counts.
 */
export function fetchFields(provider: string, number: string, credentials: Fields): Fields {
  return [["provider", provider], ["number", number], ...credentials];
}

/** The fetched bill from the first record; a key the record lacks leaves its field empty. */
export function readBill(row: FetchThenPayRow, reply: unknown): Partial<Record<BillField, string>> | null {
  // Only the first record is used. An empty list yields undefined, which the next check turns into
  // null, the sign for "no bill".
  const first = list(reply, "records")[0];
  if (!isObject(first)) return null;
  // Each field of the row gets an entry: a record with only CustomerName "A" gives customerName
  // "A" and "" for the rest, and still counts as a bill.
  return Object.fromEntries(row.bill.map(({ field, key }) => [field, text(first, key) ?? ""]));
}

export function FetchThenPay({ visit, row }: ScreenProps & { row: FetchThenPayRow }) {
  const [number, setNumber] = useState("");
  const [pin, setPin] = useState("");
  const [operators, setOperators] = useState<ChoiceState>(emptyChoice);
  // Number and board lock once a bill is in, but a reply for values changed meanwhile must not lock them.
  const fetched = useFetched<Partial<Record<BillField, string>>>(
    askedFor(fetchFields(choiceValue(operators), number, [])),
  );
  const bill = fetched.value;
  const result = usePaymentResult(visit);
  const locked = bill !== null;

  useOpening(() => {
    loadCatalogue(visit, row.catalogue, {
      operators: (options) => setOperators((now) => appendChoices(now, options)),
    });
  });

  async function fetchBill() {
    if (number === "") return visit.message(t.fillConsumer);
    const provider = choiceValue(operators);
    const outcome = await visit.send(row.fetchEndpoint, fetchFields(provider, number, visit.credentials()));
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    const found = readBill(row, outcome.reply);
    // Silence here would leave the agent unable to tell a wrong number from a screen that hangs.
    if (!found) return visit.message(text(outcome.reply, "msg") || errorMessage(outcome.reply, t.noBill));
    fetched.keep(askedFor(fetchFields(provider, number, [])), found);
  }

  async function pay() {
    const payable = { number, provider: choiceValue(operators), amount: bill?.amount ?? "", pin };
    const asked: MoneyRequest = {
      endpoint: row.payEndpoint,
      target: number,
      amount: payable.amount,
      lookup: "history",
    };
    if (!(await mayRepeat(visit, asked))) return;
    result.paying();
    const outcome = await visit.send(row.payEndpoint, row.payFields(payable, visit.credentials()), {
      money: true,
    });
    // The transaction id is shown exactly as it came, a single blank included.
    const shown = payResult(outcome, UNKNOWN_OUTCOME.bill, { referenceKey: "tnx_id", replaceBlank: false });
    if (shown.kind === "unknown") return showUnknown(visit, asked, shown.text);
    if (settles(outcome)) settled(visit, asked);
    if (shown.kind === "message") return visit.message(shown.text);
    result.show(shown.view, {
      number,
      numberLabel: t.consumerNumber,
      operatorLabel: t.biller,
      operator: operators.options[operators.index]?.text ?? "",
      customer: bill?.customerName,
      typedAmount: payable.amount,
      reference: { kind: "service" },
    });
  }

  return (
    <main class="content recharge">
      <div id="mobile_recharge_form" class="recharge-panel" hidden={result.props.view !== null}>
        <form class="card content" noValidate onSubmit={(event) => event.preventDefault()}>
          <Field
            label={t.consumerNumber}
            id="number"
            type="text"
            inputMode="text"
            autocomplete="off"
            placeholder={t.consumerNumber}
            readOnly={locked}
            value={number}
            onInput={setNumber}
          />
          <Choice id="opertor" label={t.biller} state={operators} onChange={setOperators} disabled={locked} />
          <div id="billinfo" class="bill-block" hidden={!locked}>
            {row.bill.map(({ field, label }) => (
              <Field
                key={field}
                label={t[label]}
                id={field}
                type="text"
                readOnly
                placeholder={t[field === "customerName" ? "name" : label]}
                value={bill?.[field] ?? ""}
              />
            ))}
            <PinField value={pin} onInput={setPin} />
          </div>
          <button
            id="fatch_bill"
            type="button"
            class="button secondary"
            hidden={locked}
            onClick={() => void visit.act(fetchBill)}
          >
            {t.billFatch}
          </button>
          <button
            id="bill_recharge"
            type="button"
            class="button"
            hidden={!locked}
            onClick={() => void visit.act(pay)}
          >
            {t.payNow}
          </button>
        </form>
      </div>
      <ResultView {...result.props} showAmount />
    </main>
  );
}

/** The component a screen-table row loads: the shared flow bound to its route's row. */
export const fetchThenPayScreen = rowScreens<FetchThenPayRoute, FetchThenPayRow>(
  FETCH_THEN_PAY,
  FetchThenPay,
);
