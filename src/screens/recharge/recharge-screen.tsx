// The recharge flow shared by prepaid, postpaid, Google Play, DTH and loan repayment. Every difference
// between them is a field of their row in variants.ts.
import { useState } from "preact/hooks";
import type { Screen, ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import {
  appendChoices,
  Choice,
  type ChoiceState,
  choiceValue,
  chooseValue,
  emptyChoice,
} from "../../ui/choice";
import type { PaymentView } from "../../ui/payment-outcome";
import { ResultView } from "../../ui/result-view";
import { detectionDue, detectOperator, loadCatalogue } from "./catalogue";
import {
  DTH_INFO_ENDPOINT,
  DTH_INFO_FAILED,
  DTH_NOT_FOUND,
  type DthCard,
  dthInfoFields,
  readDthInfo,
} from "./dth-info";
import { type LenderGroup, lenderGroups } from "./lender-groups";
import { checkPayment, payResult, RECHARGE_ENDPOINT, rechargeFields } from "./payment";
import { PLAN_FORMS } from "./plan-forms";
import { PlanAreas, usePlanPicker } from "./plan-picker";
import { type RechargeForm, type RechargeRoute, type RechargeVariant, VARIANTS } from "./variants";

/**
 * Provider and circle are left out because their values live in the two choice states; form()
 * joins them back in.
 */
type Typed = Omit<RechargeForm, "provider" | "circle">;

/**
 * Every field starts as a string, so each bound input has a defined value from the first render.
 */
const EMPTY: Typed = { number: "", amount: "", pin: "", mobile_number: "", bu_number: "" };

/**
 * Holds all the state of one recharge. The buttons start an async function that reads the current
 * values, sends a request and stores the result. The form panel is hidden, not removed, while a
 * result shows, so going back finds the form with its values still in state.
 */
export function RechargeScreen({ visit, variant }: ScreenProps & { variant: RechargeVariant }) {
  const [typed, setTyped] = useState(EMPTY);
  const [operators, setOperators] = useState<ChoiceState>(emptyChoice);
  const [circles, setCircles] = useState<ChoiceState>(emptyChoice);
  // Null means the form is showing; a value hides the form and is handed to ResultView.
  const [view, setView] = useState<PaymentView | null>(null);
  const [dthCard, setDthCard] = useState<DthCard | null>(null);

  // Gives an input its value and its change handler in one spread. Two inputs bound to the same
  // key show and edit the same text.
  const bind: InputBinding = (key) => ({
    value: typed[key],
    onInput: (event) => {
      // Taken out before the update, because the browser clears currentTarget once the event is
      // over and an updater that ran later would find null.
      const { value } = event.currentTarget;
      // Replaces one field on top of the latest state, so the other fields keep what was typed in
      // the meantime.
      setTyped((now) => ({ ...now, [key]: value }));
    },
  });
  // The full set of values as of this render, with the chosen operator sent under the name
  // provider.
  const form = (): RechargeForm => ({
    ...typed,
    provider: choiceValue(operators),
    circle: choiceValue(circles),
  });

  // A hook may not be called conditionally, so this runs even for a variant without plans. The
  // "mobile" row then merely fills the argument: neither the buttons nor the areas that use the
  // picker are rendered.
  const picker = usePlanPicker(
    visit,
    PLAN_FORMS[variant.plans ?? "mobile"],
    () => ({ number: typed.number, operator: choiceValue(operators), circle: choiceValue(circles) }),
    (price) => setTyped((now) => ({ ...now, amount: price })),
  );

  // Operators and circles come through separate callbacks. Each appends to the choices as they are
  // at that moment, so neither depends on the other having arrived.
  useOpening(() => {
    loadCatalogue(visit, variant.catalogue, {
      operators: (options) => setOperators((now) => appendChoices(now, options)),
      circles: (options) => setCircles((now) => appendChoices(now, options)),
    });
  });

  // Takes the number as an argument because the typed state of this render may still lack the last
  // key. When nothing is found, the agent's own choices stay as they are.
  async function detect(number: string) {
    const found = await detectOperator(visit, number);
    if (!found) return;
    setOperators((now) => chooseValue(now, found.providerId));
    setCircles((now) => chooseValue(now, found.circle));
  }

  async function pay() {
    // One snapshot serves both the check and the request, so what was checked is exactly what is
    // sent, even if the agent types on meanwhile.
    const values = form();
    // Null means no problem. Otherwise the text is shown and no request goes out.
    const problem = checkPayment(variant, values);
    if (problem !== null) return visit.message(problem);
    // Of the requests this component sends itself, this is the one marked with the money option;
    // the customer lookup goes without it.
    const outcome = await visit.send(
      RECHARGE_ENDPOINT,
      rechargeFields(variant, values, visit.credentials()),
      {
        money: true,
      },
    );
    // Splits the outcome in two: a message leaves the form in place for another try, a view
    // replaces it with the result.
    const shown = payResult(outcome);
    if (shown.kind === "message") return visit.message(shown.text);
    setView(shown.view);
  }

  async function customerInfo() {
    if (typed.number === "") return visit.message(variant.emptyNumber);
    const outcome = await visit.send(
      DTH_INFO_ENDPOINT,
      dthInfoFields(typed.number, choiceValue(operators), visit.credentials()),
    );
    // Without a reply the card from an earlier lookup stays; only an actual reply changes it.
    if (outcome.kind !== "reply") return visit.message(DTH_INFO_FAILED);
    const card = readDthInfo(outcome.reply);
    // Stored even when null, so a lookup that finds nobody hides the previous customer's details
    // before the message appears.
    setDthCard(card);
    if (!card) await visit.message(DTH_NOT_FOUND);
  }

  return (
    <main class="content recharge">
      <div id="mobile_recharge_form" class="recharge-panel" hidden={view !== null}>
        <form class="card content" noValidate onSubmit={(event) => event.preventDefault()}>
          <label class="label">
            {variant.numberLabel}
            <input
              id="number"
              class="field"
              type="text"
              inputMode="numeric"
              autocomplete="off"
              placeholder={variant.numberLabel}
              {...bind("number")}
              onKeyUp={(event) => {
                // Read from the input itself and not from the typed state, which may belong to an
                // earlier render.
                const number = event.currentTarget.value;
                if (variant.detection && detectionDue(number)) void detect(number);
              }}
            />
          </label>
          {variant.choices && (
            <div class={variant.circleChoice ? "pair" : undefined}>
              <Choice id="provider" label={variant.operatorLabel} state={operators} onChange={setOperators} />
              {variant.circleChoice && (
                <Choice id="circle" label="Circle" state={circles} onChange={setCircles} />
              )}
            </div>
          )}
          {variant.lenderGroups && <LenderInputs shown={lenderGroups(choiceValue(operators))} bind={bind} />}
          {variant.dthInfo && (
            <button
              id="dth_info"
              type="button"
              class="button secondary"
              onClick={() => void visit.act(customerInfo)}
            >
              Customer Info
            </button>
          )}
          {variant.dthInfo && <DthInfoCard card={dthCard} />}
          <div class="pair">
            <label class="label">
              Amount
              <input
                id="amount"
                class="field"
                type="text"
                inputMode="decimal"
                autocomplete="off"
                placeholder="Amount"
                {...bind("amount")}
              />
            </label>
            <label class="label">
              Pin
              <input
                id="pin"
                class="field"
                type="password"
                inputMode="numeric"
                autocomplete="off"
                placeholder="Pin"
                {...bind("pin")}
              />
            </label>
          </div>
          {variant.plans && (
            <div class="pair">
              <button
                id="plan_info"
                type="button"
                class="button secondary"
                onClick={() => void visit.act(picker.browse)}
              >
                Browse Plan
              </button>
              <button
                id="roffer"
                type="button"
                class="button secondary"
                onClick={() => void visit.act(picker.offers)}
              >
                R Offer
              </button>
            </div>
          )}
          <button id="mobile_recharge" type="button" class="button" onClick={() => void visit.act(pay)}>
            Pay Now
          </button>
        </form>
        {variant.plans && <PlanAreas picker={picker} />}
      </div>
      <ResultView
        view={view}
        showAmount={variant.amountLine}
        onBack={() => setView(null)}
        onHome={() => visit.open("home")}
      />
    </main>
  );
}

/**
 * The keys come from Typed, so the compiler rejects binding an input to provider or circle, which
 * the Choice components handle.
 */
type InputBinding = (key: keyof Typed) => {
  value: string;
  onInput(event: { currentTarget: HTMLInputElement }): void;
};

// The service takes only `mobile_number` and `bu_number`; the account group's inputs feed the same two
// fields, so whatever the agent types for a lender reaches the service.
const GROUP_INPUTS: ReadonlyArray<{
  /**
   * Serves both as the name looked up in the shown list and as the id of the wrapping element.
   */
  group: LenderGroup;
  /**
   * Must differ between entries even where the field is the same, since all of these inputs are in
   * the page together.
   */
  id: string;
  label: string;
  /**
   * The loan number and account number groups both edit bu_number, so text typed in one is still
   * there when a change of lender swaps to the other.
   */
  field: "mobile_number" | "bu_number";
  /**
   * Only picks the on-screen keyboard. The input type is text in both cases, so letters are not
   * blocked.
   */
  numeric: boolean;
}> = [
  {
    group: "mobile_number_div",
    id: "mobile_number",
    label: "Registered Mobile Number",
    field: "mobile_number",
    numeric: true,
  },
  {
    group: "loan_number_div",
    id: "bu_number",
    label: "Loan Account Number",
    field: "bu_number",
    numeric: false,
  },
  {
    group: "account_number_div",
    id: "account_number",
    label: "Account Number",
    field: "bu_number",
    numeric: false,
  },
  {
    group: "mobile2_number_div",
    id: "mobile2_number",
    label: "Registered Mobile Number",
    field: "mobile_number",
    numeric: true,
  },
];

/**
 * Renders every group and hides those not in shown, instead of adding and removing them. If shown
 * holds just "loan_number_div", that input is visible and the others stay in the page unseen.
 * Hiding a group does not clear its field.
 */
function LenderInputs({ shown, bind }: { shown: readonly LenderGroup[]; bind: InputBinding }) {
  return (
    <>
      {GROUP_INPUTS.map((entry) => (
        <div key={entry.group} id={entry.group} hidden={!shown.includes(entry.group)}>
          <label class="label">
            {entry.label}
            <input
              id={entry.id}
              class="field"
              type="text"
              inputMode={entry.numeric ? "numeric" : "text"}
              autocomplete="off"
              placeholder={entry.label}
              {...bind(entry.field)}
            />
          </label>
        </div>
      ))}
    </>
  );
}

/**
 * Rendered even before the first lookup, then hidden with blank values, so its element ids exist
 * from the start.
 */
function DthInfoCard({ card }: { card: DthCard | null }) {
  // The status is fixed text; name, balance and next recharge come from the card, each blank when
  // it has no value.
  const lines = [
    { label: "Status :", id: "Status_dth_info", value: "Active" },
    { label: "Name :", id: "name_dth_info", value: card?.name ?? "" },
    { label: "Available Balance :", id: "balance_dth_info", value: card?.balance ?? "" },
    { label: "Next Recharge :", id: "recharge_date_dth_info", value: card?.nextRecharge ?? "" },
  ];
  return (
    <section id="dth_info_div" class="card dth-info" hidden={card === null} aria-label="Customer information">
      {lines.map((line) => (
        <p key={line.id} class="info-line">
          <span class="plan-label">{line.label}</span> <strong id={line.id}>{line.value}</strong>
        </p>
      ))}
    </section>
  );
}

/** The component a route module exports: the shared flow bound to its row. */
export function rechargeScreen(route: RechargeRoute): Screen {
  // Looked up once per route, so the component gets the same row object on every render.
  const variant = VARIANTS[route];
  // Call the factory once per route at module level, not while rendering: every call creates a new
  // component type, and Preact would remount the screen and lose what was typed.
  return function RechargeRouteScreen({ visit }: ScreenProps) {
    return <RechargeScreen visit={visit} variant={variant} />;
  };
}
