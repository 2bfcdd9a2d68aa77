import { useState } from "preact/hooks";
import { UNKNOWN_OUTCOME } from "../../api/failure";
import { accepted, firstText, list } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { empty, useFormValues } from "../../ui/form-values";
import { bannerPictures, Slideshow } from "../../ui/slideshow";
import type { MoneyRequest } from "../../ui/unsure/guard";
import { sendOnce } from "../../ui/unsure/send-once";
import {
  type Application,
  cardState,
  LOAN_FIELDS,
  type LoanField,
  type LoanText,
  readApplication,
} from "./application";
import "../../ui/pills.css";
import "./loan.css";
import { loan } from "../../texts/en/loan";
import { texts } from "../../texts/language";

const STATUS = "andraid_apis/check_loan_status";
const BANNERS = "andraid_apis/get_loan_benner_list.php";
const APPLY = "andraid_apis/apply_loan.php";
/** The processing fee, as its Ledger line names it. */
const FEE = "Loan processing fee";
const FEE_RUPEES = "99";

const t = texts("loan", loan);

/**
 * For the badge only; the message line under the card uses the colour name itself as its class. A
 * rejected loan therefore gets `badge bad` above and `loan-days red` below.
 */
const BADGE_CLASS = { green: "ok", red: "bad", amber: "amber" } as const;

export default function Loan({ visit }: ScreenProps) {
  const form = useFormValues(empty(LOAN_FIELDS.map((field) => field.name)));
  const [agreed, setAgreed] = useState(false);
  const [banners, setBanners] = useState<readonly string[]>([]);
  // null while the form shows.
  const [application, setApplication] = useState<Application | null>(null);

  useOpening(() => {
    const credentials = visit.credentials();
    void checkLoanStatus();
    void visit.post(BANNERS, credentials).then((outcome) => {
      if (outcome.kind === "reply") setBanners(bannerPictures(outcome.reply));
    });
  });

  async function checkLoanStatus() {
    const outcome = await visit.post(STATUS, [...visit.credentials(), ["check_loan_status", "1"]]);
    visit.overlay.hide();
    if (outcome.kind !== "reply") return visit.message(t.statusFailed);
    const first = accepted(outcome.reply) ? list(outcome.reply, "loan_list")[0] : undefined;
    setApplication(first === undefined ? null : readApplication(first));
  }

  async function applyLoan() {
    const fields = LOAN_FIELDS.map((field) => [field.name, form.values[field.name] ?? ""] as const);
    if (LOAN_FIELDS.some((field) => field.required && form.values[field.name] === "")) {
      return visit.message(t.fillRequired);
    }
    if (!agreed) return visit.message(t.agreeFee);
    // The money that moves is the fee; an unknown outcome sends the agent to look before applying again.
    const asked: MoneyRequest = { endpoint: APPLY, target: FEE, amount: FEE_RUPEES, lookup: "loan-fee" };
    const answered = await sendOnce(visit, asked, UNKNOWN_OUTCOME.loan, () =>
      visit.send(APPLY, [...fields, ...visit.credentials(), ["apply_loan", "1"]], { money: true }),
    );
    if (answered === null) return;
    const done = answered.kind === "done";
    await visit.message(firstText(answered.reply, ["msg", "error_msg"], done ? t.sent : undefined));
    if (done) visit.reopen();
  }

  return (
    <main class="content loan">
      <Slideshow images={banners} visit={visit} />
      <StatusCard application={application} />
      <CardForm id="loan_apply_form" hidden={application !== null} onSubmit={() => visit.act(applyLoan)}>
        {segments(LOAN_FIELDS).map((segment) =>
          segment.group === undefined ? (
            segment.fields.map((field) => (
              <LoanInput key={field.name} field={field} {...form.bind(field.name)} />
            ))
          ) : (
            <fieldset key={segment.group} class="loan-reference">
              <legend>{t[segment.group]}</legend>
              {segment.fields.map((field) => (
                <LoanInput key={field.name} field={field} {...form.bind(field.name)} />
              ))}
            </fieldset>
          ),
        )}
        <p class="loan-fee">
          <strong>{t.feeLabel}</strong>
          {t.feeValue}
        </p>
        <label class="loan-agree">
          <input
            id="agree"
            type="checkbox"
            checked={agreed}
            onChange={(event) => setAgreed(event.currentTarget.checked)}
          />
          {t.agree}
        </label>
        <button id="loan_submit" type="submit" class="button">
          {t.apply}
        </button>
      </CardForm>
    </main>
  );
}

/**
 * Without a `group` the fields are drawn straight into the form; with one they get a fieldset and
 * a legend.
 */
type Segment = { group?: LoanText; fields: LoanField[] };

/** Consecutive fields of one group go together under its heading. */
function segments(fields: readonly LoanField[]): Segment[] {
  // For `LOAN_FIELDS` this gives three segments: the ten ungrouped fields, then two for
  // `reference1` and two for `reference2`.
  const out: Segment[] = [];
  for (const field of fields) {
    const last = out.at(-1);
    // Only the latest segment is compared, and two undefined groups count as equal. Fields of one
    // group must therefore stand next to each other in the list: split up, they would form two
    // fieldsets with the same heading and the same key.
    if (last !== undefined && last.group === field.group) last.fields.push(field);
    else out.push({ ...(field.group === undefined ? {} : { group: field.group }), fields: [field] });
  }
  return out;
}

function LoanInput({
  field,
  value,
  onInput,
}: {
  field: LoanField;
  value: string;
  onInput(value: string): void;
}) {
  // Numeric fields remain text inputs; `inputMode` merely suggests a digit keyboard and does not
  // restrict what can be typed.
  if (field.kind === "text" || field.kind === "numeric") {
    return (
      <Field
        label={t[field.label]}
        labelFor={field.name}
        id={field.name}
        name={field.name}
        placeholder={field.placeholder && t[field.placeholder]}
        type="text"
        inputMode={field.kind === "numeric" ? "numeric" : undefined}
        autocomplete={field.autocomplete ?? "off"}
        value={value}
        onInput={onInput}
      />
    );
  }
  // Shared by the textarea and the select. The handlers stay separate because the first reports on
  // `input` and the second on `change`. In the select, the leading option with an empty value
  // matches a field not yet chosen, so its hint shows at first and "" is sent if it stays.
  const common = { id: field.name, name: field.name, class: "field", value };
  return (
    <label class="label" for={field.name}>
      {t[field.label]}
      {field.kind === "multiline" ? (
        <textarea
          {...common}
          placeholder={field.placeholder && t[field.placeholder]}
          rows={3}
          autocomplete="street-address"
          onInput={(event) => onInput(event.currentTarget.value)}
        />
      ) : (
        <select {...common} onChange={(event) => onInput(event.currentTarget.value)}>
          <option value="">{field.placeholder && t[field.placeholder]}</option>
          {field.entries?.map((entry) => (
            <option key={entry.value} value={entry.value}>
              {t[entry.label]}
            </option>
          ))}
        </select>
      )}
    </label>
  );
}

/**
 * Stays in the page even without an application, merely hidden, hence the optional access
 * throughout.
 */
function StatusCard({ application }: { application: Application | null }) {
  // null both without an application and for a status that `cardState` does not know. In the
  // second case the card is visible, with an empty badge and no message line.
  const state = application && cardState(application.status);
  const rejected = application?.status === "REJECTED";
  return (
    <section
      id="loanStatusCard"
      class="card loan-card"
      hidden={application === null}
      aria-labelledby="loanCardHeading"
    >
      <div class="loan-card-top">
        <h2 id="loanCardHeading">{t.cardHeading}</h2>
        <span id="loanStatusText" class={state ? `badge ${BADGE_CLASS[state.colour]}` : "badge"}>
          {state ? t[state.badge] : ""}
        </span>
      </div>
      <dl class="loan-lines">
        <div>
          <dt>{t.applicant}</dt>
          <dd id="loanApplicantName">{application?.name}</dd>
        </div>
        <div>
          <dt>{t.amountLine}</dt>
          <dd>
            ₹<span id="loanAmount">{application?.amount}</span>
          </dd>
        </div>
        <div>
          <dt>{t.appliedOn}</dt>
          <dd id="loanAppliedDate">{application?.date}</dd>
        </div>
      </dl>
      <div id="loanRemarkBox" class="loan-remark" hidden={!rejected}>
        <strong>{t.reason}</strong>
        <p id="loanRemark">{rejected ? application?.remark || t.noRemark : ""}</p>
      </div>
      <p id="loanDays" class={state ? `loan-days ${state.colour}` : "loan-days"} hidden={!state}>
        {state ? t[state.message] : ""}
      </p>
    </section>
  );
}
