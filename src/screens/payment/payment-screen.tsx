// The one flow of every recharge and bill-payment screen. Every difference between them is a field of
// their row in ../payments.ts, or an extra the row names.
import { Fragment } from "preact";
import { useRef, useState } from "preact/hooks";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import { drawAttention } from "../../ui/attention";
import {
  appendChoices,
  Choice,
  type ChoiceState,
  choiceValue,
  chooseValue,
  emptyChoice,
} from "../../ui/choice";
import { Field } from "../../ui/field";
import { AmountField, PinField } from "../../ui/money-fields";
import { settles } from "../../ui/payment-outcome";
import { usePaymentResult } from "../../ui/receipt";
import { ResultView } from "../../ui/result-view";
import { type MoneyRequest, mayRepeat, settled, showUnknown } from "../../ui/unsure/guard";
import { type CatalogueLoads, sendCatalogue, takeCatalogue } from "./catalogue";
import type { Chosen, ExtraParts, PaymentContext } from "./extra";
import { ExtraInputs } from "./extra-inputs";
import { applyRule, extraValue } from "./input-groups";
import { checkPayment, payResult, requestFields } from "./pay";
import type { PaymentForm, PaymentRow } from "./row";
import "./payment.css";

const t = texts("payment", payment);

interface Typed {
  number: string;
  amount: string;
  pin: string;
}

const EMPTY: Typed = { number: "", amount: "", pin: "" };
/**
 * Shared as the starting value by every screen; this holds because applyRule builds a new set and
 * never writes into the one it is given.
 */
const NONE_SHOWN: ReadonlySet<string> = new Set();

export function PaymentScreen({
  visit,
  row,
  loads,
}: ScreenProps & { row: PaymentRow; loads?: CatalogueLoads }) {
  const [typed, setTyped] = useState(EMPTY);
  const [extraValues, setExtraValues] = useState<Readonly<Record<string, string>>>({});
  const [operators, setOperators] = useState<ChoiceState>(emptyChoice);
  const [circles, setCircles] = useState<ChoiceState>(emptyChoice);
  const [shown, setShown] = useState(NONE_SHOWN);
  const result = usePaymentResult(visit);
  const { rule } = row.inputs;
  const circleShown = row.choices === "operator and circle";

  const type = (key: keyof Typed) => (value: string) => setTyped((now) => ({ ...now, [key]: value }));
  const form = (): PaymentForm => ({
    ...typed,
    provider: choiceValue(operators),
    circle: circleShown ? choiceValue(circles) : "",
    mobile_number: extraValue(row.inputs, extraValues, shown, "mobile_number"),
    bu_number: extraValue(row.inputs, extraValues, shown, "bu_number"),
  });

  const context: PaymentContext = {
    visit,
    row,
    form,
    setAmount(price) {
      setTyped((now) => ({ ...now, amount: price }));
      drawAttention(visit, document.getElementById("amount"));
    },
    choose(found) {
      detected.current = found;
      setOperators((now) => chooseValue(now, found.provider));
      setCircles((now) => chooseValue(now, found.circle));
    },
  };
  // The row's extras are fixed for the life of the screen, so their hooks run in the same order each time.
  const parts: ExtraParts[] = row.extras.map((extra) => extra.use(context));

  // A detection may answer before the lists: it is chosen again once they fill.
  const detected = useRef<Chosen | null>(null);
  useOpening(() => {
    takeCatalogue(visit, row.catalogue, loads ?? sendCatalogue(visit, row.catalogue), {
      operators(options) {
        setOperators((now) => {
          const next = appendChoices(now, options);
          return detected.current ? chooseValue(next, detected.current.provider) : next;
        });
        // The field starts empty, so the first operator is the one now chosen.
        const first = options[0];
        if (rule?.atOpening && first) setShown((now) => applyRule(rule, now, first.value));
      },
      circles: (options) =>
        circleShown &&
        setCircles((now) => {
          const next = appendChoices(now, options);
          return detected.current ? chooseValue(next, detected.current.circle) : next;
        }),
    });
  });

  const picked = () => {
    for (const part of parts) part.onPick?.();
  };
  function pickOperator(next: ChoiceState) {
    setOperators(next);
    if (rule) setShown((now) => applyRule(rule, now, choiceValue(next)));
    picked();
  }
  function pickCircle(next: ChoiceState) {
    setCircles(next);
    picked();
  }

  async function pay() {
    const values = form();
    const problem = checkPayment(row, values);
    if (problem !== null) return visit.message(problem);
    const asked: MoneyRequest = {
      endpoint: row.endpoint,
      target: values.number,
      amount: values.amount,
      lookup: "history",
    };
    if (!(await mayRepeat(visit, asked))) return;
    result.paying();
    const outcome = await visit.send(row.endpoint, requestFields(row, values, visit.credentials()), {
      money: true,
    });
    const shownOutcome = payResult(outcome, UNKNOWN_OUTCOME[row.moneyFamily]);
    if (shownOutcome.kind === "unknown") return showUnknown(visit, asked, shownOutcome.text);
    if (settles(outcome)) settled(visit, asked);
    if (shownOutcome.kind === "message") return visit.message(shownOutcome.text);
    result.show(shownOutcome.view, {
      number: values.number,
      numberLabel: t[row.numberLabel],
      operatorLabel: t[row.operatorLabel],
      // Google Play has no choice to read: its operator is the service the screen is named for.
      operator: row.choices === "none" ? visit.heading : (operators.options[operators.index]?.text ?? ""),
      customer: parts.map((part) => part.customer).find(Boolean),
      typedAmount: values.amount,
      reference: { kind: "operator", label: t[row.operatorLabel] },
    });
  }

  const slot = (name: Exclude<keyof ExtraParts, "onNumberInput" | "onPick">) =>
    row.extras.map((extra, index) => <Fragment key={extra.name}>{parts[index]?.[name]}</Fragment>);

  return (
    <main class="content recharge">
      <div id="mobile_recharge_form" class="recharge-panel" hidden={result.props.view !== null}>
        <form class="card content" noValidate onSubmit={(event) => event.preventDefault()}>
          <Field
            label={t[row.numberLabel]}
            id="number"
            type="text"
            inputMode={row.numberKeypad}
            autocomplete="off"
            placeholder={t[row.numberLabel]}
            value={typed.number}
            onInput={(number) => {
              type("number")(number);
              for (const part of parts) part.onNumberInput?.(number);
            }}
          />
          {row.choices !== "none" && (
            <div class={circleShown ? "pair" : undefined}>
              <Choice id="provider" label={t[row.operatorLabel]} state={operators} onChange={pickOperator} />
              {circleShown && <Choice id="circle" label={t.circle} state={circles} onChange={pickCircle} />}
            </div>
          )}
          <ExtraInputs
            layout={row.inputs}
            shown={shown}
            values={extraValues}
            onInput={(id, value) => setExtraValues((now) => ({ ...now, [id]: value }))}
          />
          {slot("afterInputs")}
          <div class="pair">
            <AmountField value={typed.amount} onInput={type("amount")} />
            <PinField value={typed.pin} onInput={type("pin")} />
          </div>
          {slot("beforePay")}
          <button id="mobile_recharge" type="button" class="button" onClick={() => void visit.act(pay)}>
            {t.payNow}
          </button>
        </form>
        {slot("belowForm")}
      </div>
      <ResultView {...result.props} showAmount={row.amountLine} />
    </main>
  );
}
