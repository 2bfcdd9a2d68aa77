import { useRef } from "preact/hooks";
import { failureText } from "../../api/failure";
import { accepted, errorMessage } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { CardForm } from "../../ui/card-form";
import { formFields } from "../../ui/form-fields";

const FIELDS = [
  { name: "name", label: "Full Name", type: "text", autocomplete: "off" },
  { name: "company_name", label: "Company Name", type: "text", autocomplete: "off" },
  { name: "mobile", label: "Mobile Number", type: "tel", autocomplete: "off" },
  { name: "email", label: "Email Address", type: "email", autocomplete: "off" },
  { name: "user_address", label: "Address", type: "text", autocomplete: "off" },
] as const;

export default function AddUser({ visit }: ScreenProps) {
  const form = useRef<HTMLFormElement>(null);

  useOpening(() => visit.overlay.hide());

  async function add() {
    if (!form.current) return;
    const fields = formFields(form.current);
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
      <CardForm formRef={form} id="add_user" onSubmit={() => visit.act(add)}>
        {FIELDS.map((field) => (
          <label class="label" key={field.name}>
            {field.label}
            <input
              id={field.name}
              name={field.name}
              class="field"
              type={field.type as "text"}
              inputMode={field.type === "tel" ? "numeric" : undefined}
              autocomplete={field.autocomplete}
            />
          </label>
        ))}
        <button id="add_user_submit" type="submit" class="button">
          Add User
        </button>
      </CardForm>
    </main>
  );
}
