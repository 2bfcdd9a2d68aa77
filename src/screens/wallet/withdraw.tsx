// Payout to one of the agent's verified bank accounts: a card per beneficiary, each with a send button
// that asks for the amount and the PIN, confirms, and shows the outcome in the result view.
import { useState } from "preact/hooks";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import { list } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { wholeAmount } from "../../ui/amounts";
import { Field } from "../../ui/field";
import { NoResults } from "../../ui/no-results";
import { moneyResult, type PaymentView, settles } from "../../ui/payment-outcome";
import { type Receipt, receiptActions, useShopName } from "../../ui/receipt";
import { type PaidSummary, type PanelNames, ResultView } from "../../ui/result-view";
import { type MoneyRequest, mayRepeat, settled, showUnknown } from "../../ui/unsure/guard";
import {
  type Beneficiary,
  beneficiaryText,
  PAYOUT_ENDPOINT,
  payoutConfirmation,
  payoutFields,
  readBeneficiary,
} from "./beneficiary";
import "../../ui/pills.css";
import "./wallet.css";
import { withdraw } from "../../texts/en/withdraw";
import { fill, texts } from "../../texts/language";

const t = texts("withdraw", withdraw);

const PAYOUT_PANELS: PanelNames = { result: "payout_result", back: "payout_back", home: "payout_home" };

/** The result's lines of a payout: the whole rupees sent, the account and its bank, the phone's time. */
function payoutSummary(to: Beneficiary, amount: string, view: PaymentView): PaidSummary {
  // The service's amount wins when it gave one: "150" sent and "150.00" replied shows 150.00, and
  // an empty one falls back to the sent text. The time is taken once and kept in state, so a later
  // render does not move it.
  return {
    amount: view.amount === "" ? amount : view.amount,
    to: { label: t.paidTo, value: fill(t.paidToValue, { name: to.name, account: to.account }) },
    by: { label: t.bank, value: to.bank },
    at: new Date(),
    reference: { kind: "service" },
  };
}

/** The payout's receipt holds what its result view shows. */
function payoutReceipt(service: string, paid: PaidSummary, view: PaymentView): Receipt {
  return {
    service,
    number: paid.to.value,
    numberLabel: paid.to.label,
    operatorLabel: paid.by.label,
    operator: paid.by.value,
    amount: paid.amount,
    status: view.status,
    reference: view.reference,
    whose: paid.reference,
    at: paid.at,
  };
}

export default function Withdraw({ visit }: ScreenProps) {
  // null until the list has come back.
  const [beneficiaries, setBeneficiaries] = useState<readonly Beneficiary[] | null>(null);
  const [query, setQuery] = useState("");
  const [result, setResult] = useState<{ view: PaymentView; paid: PaidSummary; receipt: Receipt } | null>(
    null,
  );
  const shop = useShopName(visit);

  useOpening(async () => {
    const outcome = await visit.post("andraid_apis/get_beneficiary_list.php", visit.credentials());
    visit.overlay.hide();
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    setBeneficiaries(list(outcome.reply, "beneficiary_list").map(readBeneficiary));
  });

  async function payout(to: Beneficiary) {
    // A cancelled prompt counts as empty text, and the PIN is asked for in any case.
    const typed = (await visit.prompt(t.amountToSend)) ?? "";
    const pin = (await visit.prompt(t.enterPin, { secret: true })) ?? "";
    const amount = wholeAmount(typed);
    if (amount === null || amount === "0" || pin === "") return visit.message(t.amountPinRequired);
    const asked: MoneyRequest = { endpoint: PAYOUT_ENDPOINT, target: to.account, amount, lookup: "payout" };
    if (!(await mayRepeat(visit, asked))) return;
    if (!(await visit.confirm(payoutConfirmation(to, amount)))) return visit.message(t.transferCancelled);
    shop.ask();
    const outcome = await visit.send(PAYOUT_ENDPOINT, payoutFields(to, amount, pin, visit.credentials()), {
      money: true,
    });
    const shown = moneyResult(outcome, UNKNOWN_OUTCOME.payout, { referenceKey: "txn_id" });
    if (shown.kind === "unknown") return showUnknown(visit, asked, shown.text);
    if (settles(outcome)) settled(visit, asked);
    if (shown.kind === "message") return visit.message(shown.text);
    const paid = payoutSummary(to, amount, shown.view);
    setResult({ view: shown.view, paid, receipt: payoutReceipt(visit.heading, paid, shown.view) });
  }

  const needle = query.toLowerCase();
  const shown = (beneficiaries ?? []).filter((b) => beneficiaryText(b).toLowerCase().includes(needle));
  const search = (event: Event) => setQuery((event.currentTarget as HTMLInputElement).value);

  return (
    <main class="content wallet">
      <div id="payout_form" class="wallet-panel" hidden={result !== null}>
        <button type="button" class="button secondary" onClick={() => visit.open("add_withdraw_bank")}>
          {t.addBank}
        </button>
        <Field
          label={t.searchAccounts}
          id="search"
          type="search"
          autocomplete="off"
          placeholder={t.searchPlaceholder}
          onKeyUp={search}
          value={query}
          onInput={setQuery}
        />
        <div id="results">
          {beneficiaries?.length === 0 ? (
            <NoResults text={t.noBeneficiaries} />
          ) : (
            <ul class="beneficiaries">
              {shown.map((b, i) => (
                <BeneficiaryCard
                  key={`${b.id}-${i}`}
                  beneficiary={b}
                  onSend={() => void visit.act(() => payout(b))}
                />
              ))}
            </ul>
          )}
        </div>
        {beneficiaries !== null && beneficiaries.length > 0 && shown.length === 0 && (
          <p class="wallet-none">{fill(t.noMatch, { query })}</p>
        )}
      </div>
      <ResultView
        names={PAYOUT_PANELS}
        view={result?.view ?? null}
        paid={result?.paid ?? null}
        showAmount
        onBack={() => setResult(null)}
        onHome={() => visit.open("home")}
        {...receiptActions(
          visit,
          () => result?.receipt ?? null,
          () => shop.name,
        )}
      />
    </main>
  );
}

/**
 * Holds no state: the parent's onSend already carries the beneficiary. The arrow is hidden from
 * screen readers, so the button's label names the person; without it the buttons of all cards
 * would sound alike. The tests find a card's button by that label, as in "Send money to Asha
 * Devi".
 */
function BeneficiaryCard({ beneficiary: b, onSend }: { beneficiary: Beneficiary; onSend(): void }) {
  return (
    <li class="card beneficiary">
      <div class="beneficiary-lines">
        <strong class="beneficiary-name">{b.name}</strong>
        <span>
          {t.accountLine}
          <strong>{b.account}</strong>
        </span>
        <span>
          <span class="badge beneficiary-bank">{b.bank}</span>
        </span>
        <span>
          {t.ifscLine}
          {b.ifsc}
        </span>
        <span>📞 {b.mobile}</span>
        <span>
          {t.branchLine}
          <strong>{b.branch}</strong>
        </span>
      </div>
      <button
        type="button"
        class="beneficiary-send"
        aria-label={fill(t.sendMoneyTo, { name: b.name })}
        onClick={onSend}
      >
        <span aria-hidden="true">➜</span>
      </button>
    </li>
  );
}
