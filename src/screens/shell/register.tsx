import { failureText, REFUSED } from "../../api/failure";
import { accepted, errorMessage } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { empty, useFormValues } from "../../ui/form-values";

const FIELDS = [
  { name: "name", label: "Full Name", type: "text", autocomplete: "name" },
  { name: "mobile", label: "Mobile Number", type: "tel", autocomplete: "tel" },
  { name: "email", label: "Email Address", type: "email", autocomplete: "email" },
  { name: "company_name", label: "Shop / Company Name", type: "text", autocomplete: "organization" },
  { name: "user_address", label: "Address", type: "text", autocomplete: "street-address" },
  {
    name: "password",
    label: "Password (at least 8 characters)",
    type: "password",
    autocomplete: "new-password",
  },
  {
    name: "pin",
    label: "Transaction PIN (4 digits)",
    type: "password",
    autocomplete: "off",
    inputMode: "numeric",
  },
] as const;

const REGISTERED = "Your account has been created. Please log in.";

export default function Register({ visit }: ScreenProps) {
  const form = useFormValues(empty(FIELDS.map((field) => field.name)));
  useOpening(() => visit.overlay.hide());

  async function register() {
    const fields = FIELDS.map((field) => [field.name, form.values[field.name]] as const);
    const outcome = await visit.send("andraid_apis/self_register.php", fields);
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    await visit.message(errorMessage(outcome.reply, accepted(outcome.reply) ? REGISTERED : REFUSED));
    if (accepted(outcome.reply)) visit.open("login");
  }

  return (
    <main class="content">
      <h1>Create your account</h1>
      <CardForm id="self_register_from" onSubmit={() => visit.act(register)}>
        {FIELDS.map((field) => (
          <Field
            key={field.name}
            label={field.label}
            id={`register_${field.name}`}
            name={field.name}
            type={field.type}
            autocomplete={field.autocomplete}
            inputMode={"inputMode" in field ? field.inputMode : undefined}
            {...form.bind(field.name)}
          />
        ))}
        <button id="self_register" type="submit" class="button">
          Register
        </button>
        <div class="links">
          <a href="#/login">Already registered? Login</a>
        </div>
      </CardForm>
    </main>
  );
}
