// Verifying a bank account with the bank through the service, then submitting it as a payout beneficiary.
import { useState } from "preact/hooks";
import { failureText, LOOKUP_FAILED } from "../../api/failure";
import { errorMessage, type JsonObject, refused } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { empty, useFormValues } from "../../ui/form-values";
import {
  bankValue,
  DETAILS,
  readVerification,
  submissionFields,
  type TypedAccount,
} from "./bank-verification";
import "./wallet.css";
import { bankAccount } from "../../texts/en/bankAccount";
import { texts } from "../../texts/language";

const t = texts("bankAccount", bankAccount);

/**
 * Each id is form key, element id and list key at once, so renaming one also means changing the
 * names that verify() takes out of `form.values`. `as const` keeps the labels as literal types, so
 * `t[input.label]` can be checked against the known texts.
 */
const INPUTS = [
  { id: "number", label: "accountNumber", type: "text", inputMode: "numeric" },
  { id: "ifsc", label: "ifscOptional", type: "text", inputMode: "text" },
  { id: "pin", label: "transactionPin", type: "password", inputMode: "numeric" },
  { id: "mobile", label: "accountMobile", type: "tel", inputMode: "numeric" },
] as const;

/** An explicit refusal says so; any other reply is taken as the account being received. */
function submissionText(reply: unknown): string {
  return refused(reply) ? errorMessage(reply) : t.submitted;
}

export default function AddWithdrawBank({ visit }: ScreenProps) {
  const form = useFormValues(empty(INPUTS.map((input) => input.id)));
  // null keeps the details section hidden. The section itself stays in the page, so its aria-live
  // region is already there when the details arrive.
  const [found, setFound] = useState<JsonObject | null>(null);

  useOpening(() => visit.overlay.hide());

  // Runs in two steps, the lookup and then the submission, and the second starts only when
  // readVerification() finds an account in the first reply. Each early return shows one message
  // and ends the run.
  async function verify() {
    const { number, ifsc, mobile, pin } = form.values;
    const typed: TypedAccount = { number, ifsc, mobile, pin };
    // The first empty field ends the run before anything is sent. The IFSC is not checked because
    // it is optional: left blank, it goes to the lookup as "".
    if (typed.number === "") return visit.message(t.enterAccount);
    if (typed.pin === "") return visit.message(t.enterTransactionPin);
    if (typed.mobile === "") return visit.message(t.enterMobile);
    const outcome = await visit.send("andraid_apis/BankVarificationfach.php", [
      ["mobile", typed.number],
      ["ifsc", typed.ifsc],
      ...visit.credentials(),
    ]);
    if (outcome.kind !== "reply") return visit.message(LOOKUP_FAILED.bankAccount);
    const response = readVerification(outcome.reply);
    // Set before the null test, so that a lookup that finds no account also clears the details of
    // an earlier one.
    setFound(response);
    if (response === null) return visit.message(t.noAccountRecord);
    // The bank's own account number and IFSC win over the typed ones: a typed IFSC of "" with a
    // `beneficiary_ifsc` of "SBIN0040211" submits "SBIN0040211". A missing name, bank, branch or
    // status goes out as "-".
    const added = await visit.post(
      "andraid_apis/addBankVarification.php",
      submissionFields(response, typed, visit.credentials()),
    );
    await visit.message(added.kind === "reply" ? submissionText(added.reply) : failureText(added));
  }

  return (
    <main class="content wallet">
      <CardForm onSubmit={() => visit.act(verify)}>
        {INPUTS.map((input) => (
          <Field
            key={input.id}
            label={t[input.label]}
            id={input.id}
            type={input.type}
            inputMode={input.inputMode}
            autocomplete="off"
            {...form.bind(input.id)}
          />
        ))}
        <button id="dth_info" type="submit" class="button">
          {t.verifyAccount}
        </button>
      </CardForm>
      <section id="dth_info_div" class="card" hidden={found === null} aria-live="polite">
        <h2 class="wallet-title">{t.accountDetails}</h2>
        <dl class="wallet-lines">
          {DETAILS.map((line) => (
            <div key={line.id}>
              <dt>{t[line.label]}</dt>
              <dd id={line.id}>{found === null ? "-" : bankValue(found, line.key)}</dd>
            </div>
          ))}
        </dl>
      </section>
      <div class="pair">
        <button type="button" id="aeps_back" class="button secondary" onClick={() => visit.open("withdraw")}>
          {t.backToWithdraw}
        </button>
        <button type="button" id="aeps_back_home" class="button" onClick={() => visit.open("home")}>
          {t.home}
        </button>
      </div>
    </main>
  );
}
