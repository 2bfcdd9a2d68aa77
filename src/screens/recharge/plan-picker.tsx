// Browse Plan and R Offer under a payment form: one picker for all four forms, which differ only by
// their row in plan-forms.ts. The picker reads number, operator and circle and writes only the amount.
import { useState } from "preact/hooks";
import { failureText } from "../../api/failure";
import { accepted, errorMessage } from "../../api/reply";
import type { Visit } from "../../app/screen";
import { payment } from "../../texts/en/payment";
import { texts } from "../../texts/language";
import type { Extra } from "../payment/extra";
import {
  type CardLine,
  type OfferList,
  offersFields,
  type PickerInput,
  PLAN_FORMS,
  type PlanForm,
  type PlanFormName,
  type PlanList,
  readOffers,
  readPlans,
} from "./plan-forms";
import "../../ui/pills.css";
import "../payment/payment.css";

const t = texts("payment", payment);

/**
 * Both lists live in one object so that a reply can replace its list, switch the visible area and
 * clear the mark in a single update.
 */
interface PickerState {
  /**
   * Chooses which area is visible. The other list stays in state and is only hidden.
   */
  showing: "none" | "plans" | "offers";
  plans: PlanList;
  /** Position of the chosen tab; null while all cards show. */
  tab: number | null;
  offers: OfferList;
  /** The card whose price is in the amount, marked until a new list comes. */
  picked: Picked | null;
}

/**
 * The index alone would be ambiguous, since the plans and the offers both count from 0.
 */
type Picked = { list: "plans" | "offers"; index: number };

/**
 * Also the source of the empty lists shown after a refused reply, so it must not be modified in
 * place.
 */
const INITIAL: PickerState = {
  showing: "none",
  plans: { tabs: [], cards: [] },
  tab: null,
  offers: { kind: "cards", cards: [] },
  picked: null,
};

/**
 * A host wires browse and offers to its own buttons and passes the whole object to PlanAreas,
 * which uses the rest.
 */
export interface PlanPicker {
  form: PlanForm;
  state: PickerState;
  browse(): Promise<void>;
  offers(): Promise<void>;
  chooseTab(index: number): void;
  pick(card: Picked, price: string): void;
}

export function usePlanPicker(
  visit: Visit,
  form: PlanForm,
  read: () => PickerInput,
  /** `add_amount`: the host writes the price into its amount, replacing what was there. */
  addAmount: (price: string) => void,
): PlanPicker {
  const [state, setState] = useState(INITIAL);

  // Asks for the plans, then swaps the list and only afterwards reports a refusal. Without a reply
  // it changes no state, so an earlier list stays on screen.
  async function browse() {
    const input = read();
    // Only the number is checked here; operator and circle are sent as they stand.
    if (input.number === "") return visit.message(t[form.emptyNumber]);
    const outcome = await visit.send(form.plansEndpoint, [
      ...form.plansFields(input),
      ...visit.credentials(),
    ]);
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    // The raw body goes along so that categories keep the order the service wrote. A refused reply
    // and a missing DTH pack list both end as undefined; a missing category map gives an empty
    // list, which is no refusal and shows no message.
    const plans = accepted(outcome.reply) ? readPlans(form, outcome.reply, outcome.body) : undefined;
    // Builds on the state at this moment, not the one from before the request. Tab and picked hold
    // positions in the old list and would point at unrelated entries if they were kept.
    setState((now) => ({
      ...now,
      showing: "plans",
      plans: plans ?? INITIAL.plans,
      tab: null,
      picked: null,
    }));
    if (!plans)
      await visit.message(
        errorMessage(outcome.reply, form.plansFallback ? t[form.plansFallback] : undefined),
      );
  }

  async function offers() {
    const input = read();
    if (input.number === "") return visit.message(t[form.emptyNumber]);
    const outcome = await visit.send("andraid_apis/roffers.php", [
      ...offersFields(form, input),
      ...visit.credentials(),
    ]);
    // Unlike browse, this stays silent on forms whose row has no offersFailure text.
    if (outcome.kind !== "reply") {
      if (form.offersFailure !== null) await visit.message(t[form.offersFailure]);
      return;
    }
    const ok = accepted(outcome.reply);
    // The chosen tab is kept because it belongs to the plans, which this reply does not touch. The
    // mark is cleared even if it was on a plan card.
    setState((now) => ({
      ...now,
      showing: "offers",
      offers: ok ? readOffers(form, outcome.reply) : INITIAL.offers,
      picked: null,
    }));
    if (!ok)
      await visit.message(
        errorMessage(outcome.reply, form.offersFallback ? t[form.offersFallback] : undefined),
      );
  }

  return {
    form,
    state,
    browse,
    offers,
    // The picked card stays valid across tabs, since its index counts all cards and not just the
    // visible ones.
    chooseTab: (index) => setState((now) => ({ ...now, tab: index })),
    pick(card, price) {
      setState((now) => ({ ...now, picked: card }));
      addAmount(price);
    },
  };
}

function Lines({ lines }: { lines: readonly CardLine[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <span key={index} class="plan-line">
          {line.label && <span class="plan-label">{line.label}</span>}
          {line.value}
        </span>
      ))}
    </>
  );
}

/** The three areas below the form: the tab strip, the plan list and the offer list. */
export function PlanAreas({ picker }: { picker: PlanPicker }) {
  const { state, form } = picker;
  // Turns the tab's position into the key that cards are filtered by. If "Top-up" and "Top up"
  // both have the key "Top_up", either tab shows the cards of both. With no tab chosen the result
  // is null and every card shows.
  const chosenKey = state.tab === null ? null : (state.plans.tabs[state.tab]?.key ?? null);
  // On forms with the mark "none" a tapped tab still filters the cards, but gets no extra class
  // and no aria-pressed attribute.
  const marks = form.tabMark !== "none";
  const picked = (list: Picked["list"], index: number) =>
    state.picked?.list === list && state.picked.index === index;
  const cardClass = (chosen: boolean) => `card card-button plan-card${chosen ? " picked" : ""}`;
  return (
    <>
      <div id="plan_result_tab" class="tabs" hidden={state.showing !== "plans"}>
        {state.plans.tabs.map((tab, index) => {
          // Compares positions, not keys, so of two tabs sharing a key only the tapped one is
          // marked.
          const chosen = marks && state.tab === index;
          return (
            <button
              key={index}
              type="button"
              class={chosen ? `tab ${form.tabMark}` : "tab"}
              data-key={tab.key}
              aria-pressed={marks ? chosen : undefined}
              onClick={() => picker.chooseTab(index)}
            >
              {tab.name}
            </button>
          );
        })}
      </div>
      <div id="plan_result" class="plan-list" hidden={state.showing !== "plans"}>
        {state.plans.cards.map((card, index) => (
          <button
            key={index}
            type="button"
            class={cardClass(picked("plans", index))}
            data-key={card.key}
            aria-pressed={picked("plans", index)}
            hidden={chosenKey !== null && card.key !== chosenKey}
            onClick={() => picker.pick({ list: "plans", index }, card.price)}
          >
            <Lines lines={card.lines} />
          </button>
        ))}
      </div>
      <div id="result" class="plan-list" hidden={state.showing !== "offers"}>
        {state.offers.kind === "not-available" ? (
          <div class="card plan-card no-results">{t.planNotAvailable}</div>
        ) : (
          state.offers.cards.map((card, index) => (
            <button
              key={index}
              type="button"
              class={cardClass(picked("offers", index))}
              aria-pressed={picked("offers", index)}
              onClick={() => picker.pick({ list: "offers", index }, card.price)}
            >
              <Lines lines={card.lines} />
            </button>
          ))
        )}
      </div>
    </>
  );
}

/** The picker as a part of a payment form: its two buttons before Pay Now, its areas under the form. */
export function planPicker(name: PlanFormName): Extra {
  // The row is looked up once per part, outside use, so each render works with the same form
  // object.
  const form = PLAN_FORMS[name];
  return {
    name: `plans:${name}`,
    // Calls a hook, so the host must run it on every render and in the same order, never inside a
    // condition.
    use({ visit, form: read, setAmount }) {
      const picker = usePlanPicker(
        visit,
        form,
        () => {
          // The payment form calls this value provider, the picker calls it operator.
          const { number, provider, circle } = read();
          return { number, operator: provider, circle };
        },
        setAmount,
      );
      return {
        beforePay: (
          <div class="pair">
            <button
              id="plan_info"
              type="button"
              class="button secondary"
              onClick={() => void visit.act(picker.browse)}
            >
              {t.browsePlan}
            </button>
            <button
              id="roffer"
              type="button"
              class="button secondary"
              onClick={() => void visit.act(picker.offers)}
            >
              {t.rOffer}
            </button>
          </div>
        ),
        belowForm: <PlanAreas picker={picker} />,
      };
    },
  };
}
