import { failureText } from "../../api/failure";
import { accepted, errorMessage } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { empty, useFormValues } from "../../ui/form-values";

const FIELDS = [
  { name: "name", label: "Full Name", type: "text", autocomplete: "off" },
  { name: "company_name", label: "Company Name", type: "text", autocomplete: "off" },
  { name: "mobile", label: "Mobile Number", type: "tel", autocomplete: "off" },
  { name: "email", label: "Email Address", type: "email", autocomplete: "off" },
  { name: "user_address", label: "Address", type: "text", autocomplete: "off" },
] as const;

export default function AddUser({ visit }: ScreenProps) {
  const form = useFormValues(empty(FIELDS.map((field) => field.name)));

  useOpening(() => visit.overlay.hide());

  async function add() {
    const fields = FIELDS.map((field) => [field.name, form.values[field.name]] as const);
    // The formats of the number and the address are the service's to judge.
    if (fields.some(([, value]) => value === "")) return visit.message("Please Fill All Details");
    const outcome = await visit.send("andraid_apis/add_team.php", [
      ...fields,
      ...visit.credentials(),
      ["add_user_id", "1"],
    ]);
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    if (!accepted(outcome.reply)) {
      return visit.message(errorMessage(outcome.reply, "The member could not be added."));
    }
    await visit.message(errorMessage(outcome.reply, "Member added."));
    visit.reopen();
  }

  return (
    <main class="content">
      <CardForm id="add_user" onSubmit={() => visit.act(add)}>
        {FIELDS.map((field) => (
          <Field
            key={field.name}
            label={field.label}
            id={field.name}
            name={field.name}
            type={field.type}
            inputMode={field.type === "tel" ? "numeric" : undefined}
            autocomplete={field.autocomplete}
            {...form.bind(field.name)}
          />
        ))}
        <button id="add_user_submit" type="submit" class="button">
          Add User
        </button>
      </CardForm>
    </main>
  );
}
