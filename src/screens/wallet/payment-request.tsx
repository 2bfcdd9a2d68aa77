// The fund request: the agent says which of the service's accounts was paid, how, how much and under
// which transaction id; the service decides later.
import { useState } from "preact/hooks";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import { errorMessage, text } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { fundRequest } from "../../texts/en/fundRequest";
import { texts } from "../../texts/language";
import { CardForm } from "../../ui/card-form";
import { appendChoices, Choice, type ChoiceState, choiceValue } from "../../ui/choice";
import { Field } from "../../ui/field";
import { useFormValues } from "../../ui/form-values";
import { AmountField } from "../../ui/money-fields";
import type { MoneyRequest } from "../../ui/unsure/guard";
import { sendOnce } from "../../ui/unsure/send-once";
import { loadBankAccounts } from "./bank-list";

const t = texts("fundRequest", fundRequest);

const REQUEST = "andraid_apis/request_money.php";

/**
 * The first option has the value "", so an untouched choice sends an empty `bank_id`. useState()
 * is given the function itself and calls it once, at the first draw.
 */
const selectBank = (): ChoiceState => ({ options: [{ value: "", text: t.selectBank }], index: 0 });
/**
 * Value and text are the same word, so the service receives what the agent sees. Index 0 makes UPI
 * the mode at start.
 */
const MODES: ChoiceState = {
  options: ["UPI", "IMPS", "NEFT", "RTGS"].map((m) => ({ value: m, text: m })),
  index: 0,
};

export default function PaymentRequest({ visit }: ScreenProps) {
  const [account, setAccount] = useState(selectBank);
  const [mode, setMode] = useState(MODES);
  const form = useFormValues({ amount: "", transaction: "" });

  useOpening(async () => {
    const loaded = await loadBankAccounts(visit);
    if (loaded.kind === "failed") return visit.message(failureText(loaded.failure));
    const options = loaded.accounts.map((a) => ({
      value: text(a, "id") ?? "",
      text: `${text(a, "bank_name") ?? ""} (${text(a, "account_no") ?? ""})`,
    }));
    setAccount((now) => appendChoices(now, options));
  });

  async function request() {
    const { transaction: transactionId, amount: typedAmount } = form.values;
    if (transactionId === "") return visit.message(t.enterTransactionId);
    if (typedAmount === "") return visit.message(t.enterAmount);
    const asked: MoneyRequest = {
      endpoint: REQUEST,
      target: transactionId.trim(),
      amount: typedAmount,
      lookup: "fund-request",
    };
    const answered = await sendOnce(visit, asked, UNKNOWN_OUTCOME.fundRequest, () =>
      visit.send(
        REQUEST,
        [
          ["amount", typedAmount],
          ["ref_number", transactionId],
          ["payment_mode", choiceValue(mode)],
          ["bank_id", choiceValue(account)],
          ...visit.credentials(),
        ],
        { money: true },
      ),
    );
    if (answered === null) return;
    if (answered.kind === "refused") return visit.message(errorMessage(answered.reply));
    await visit.message(errorMessage(answered.reply, t.fundRequestSent));
    visit.open("home");
  }

  return (
    <main class="content">
      <CardForm onSubmit={() => visit.act(request)}>
        <Choice id="account_type" label={t.selectAccount} state={account} onChange={setAccount} />
        <Choice id="payment_mode" label={t.selectMode} state={mode} onChange={setMode} />
        <AmountField {...form.bind("amount")} />
        <Field
          label={t.transactionId}
          id="transaction_id"
          type="text"
          inputMode="numeric"
          autocomplete="off"
          placeholder={t.transactionId}
          {...form.bind("transaction")}
        />
        <button id="payment_request" type="submit" class="button">
          {t.requestNow}
        </button>
      </CardForm>
    </main>
  );
}
