/*
 * Shows a form for a new team member and sends it to the service. One field table drives the empty
 * form state, the inputs and the request, so the three stay in step. Submitting checks for gaps,
 * sends the details with the credentials, and reopens the screen only once the service has
 * accepted them.
 */
import { failureText } from "../../api/failure";
import { accepted, errorMessage } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { addUser } from "../../texts/en/addUser";
import { texts } from "../../texts/language";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { empty, useFormValues } from "../../ui/form-values";

const t = texts("addUser", addUser);

/**
 * Each `name` is at once the form key, the input's id and the name sent, and the order here is the
 * order of the request. `label` is a key into the texts, which is why the table is `as const`: the
 * literal types let `t[field.label]` be checked.
 */
const FIELDS = [
  { name: "name", label: "fullName", type: "text", autocomplete: "off" },
  { name: "company_name", label: "companyName", type: "text", autocomplete: "off" },
  { name: "mobile", label: "mobileNumber", type: "tel", autocomplete: "off" },
  { name: "email", label: "emailAddress", type: "email", autocomplete: "off" },
  { name: "user_address", label: "address", type: "text", autocomplete: "off" },
] as const;

export default function AddUser({ visit }: ScreenProps) {
  const form = useFormValues(empty(FIELDS.map((field) => field.name)));

  // Nothing has to be loaded first, so the overlay can go as soon as the screen opens.
  useOpening(() => visit.overlay.hide());

  async function add() {
    const fields = FIELDS.map((field) => [field.name, form.values[field.name]] as const);
    // The formats of the number and the address are the service's to judge.
    if (fields.some(([, value]) => value === "")) return visit.message(t.fillAll);
    const outcome = await visit.send("andraid_apis/add_team.php", [
      ...fields,
      ...visit.credentials(),
      ["add_user_id", "1"],
    ]);
    // A reply exists only on this kind of outcome, so failures must be turned away before
    // `accepted` looks at it. Both early returns skip the reopening, which keeps the typed values
    // for another try.
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    if (!accepted(outcome.reply)) {
      return visit.message(errorMessage(outcome.reply, t.notAdded));
    }
    // Awaited so that the message is dismissed before reopening replaces the form.
    await visit.message(errorMessage(outcome.reply, t.added));
    visit.reopen();
  }

  return (
    <main class="content">
      <CardForm id="add_user" onSubmit={() => visit.act(add)}>
        {FIELDS.map((field) => (
          <Field
            key={field.name}
            label={t[field.label]}
            id={field.name}
            name={field.name}
            type={field.type}
            inputMode={field.type === "tel" ? "numeric" : undefined}
            autocomplete={field.autocomplete}
            {...form.bind(field.name)}
          />
        ))}
        <button id="add_user_submit" type="submit" class="button">
          {t.addUser}
        </button>
      </CardForm>
    </main>
  );
}
