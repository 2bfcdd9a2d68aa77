/*
 * Collects the details of a new account in a form built from one field table, and posts them as
 * typed, without checks of its own. The same table gives the starting values, the inputs and the
 * order of the posted keys. Once the service accepts, the agent reads its message and is taken to
 * login; otherwise the form stays as it was.
 */
import { failureText, refusedText } from "../../api/failure";
import { accepted, errorMessage } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { register } from "../../texts/en/register";
import { texts } from "../../texts/language";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { empty, useFormValues } from "../../ui/form-values";

const t = texts("register", register);

/**
 * Each name serves as posted key, form key and, after "register_", as the input's id, so renaming
 * one changes the request. The const assertion keeps the names as literals, which lets the form be
 * indexed by them.
 */
const FIELDS = [
  { name: "name", label: "fullName", type: "text", autocomplete: "name" },
  { name: "mobile", label: "mobile", type: "tel", autocomplete: "tel" },
  { name: "email", label: "email", type: "email", autocomplete: "email" },
  { name: "company_name", label: "company", type: "text", autocomplete: "organization" },
  { name: "user_address", label: "address", type: "text", autocomplete: "street-address" },
  {
    name: "password",
    label: "password",
    type: "password",
    autocomplete: "new-password",
  },
  {
    name: "pin",
    label: "pin",
    type: "password",
    autocomplete: "off",
    inputMode: "numeric",
  },
] as const;

export default function Register({ visit }: ScreenProps) {
  const form = useFormValues(empty(FIELDS.map((field) => field.name)));
  useOpening(() => visit.overlay.hide());

  // Hides the imported texts of the same name within this component; those are reached through
  // `t`.
  async function register() {
    const fields = FIELDS.map((field) => [field.name, form.values[field.name]] as const);
    const outcome = await visit.send("andraid_apis/self_register.php", fields);
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    // The second argument is the text for a reply that brings none of its own. Awaiting the
    // message keeps login from opening before the agent has closed it.
    await visit.message(errorMessage(outcome.reply, accepted(outcome.reply) ? t.registered : refusedText()));
    if (accepted(outcome.reply)) visit.open("login");
  }

  return (
    <main class="content">
      <h1>{t.createHeading}</h1>
      <CardForm id="self_register_from" onSubmit={() => visit.act(register)}>
        {FIELDS.map((field) => (
          <Field
            key={field.name}
            label={t[field.label]}
            id={`register_${field.name}`}
            name={field.name}
            type={field.type}
            autocomplete={field.autocomplete}
            inputMode={"inputMode" in field ? field.inputMode : undefined}
            {...form.bind(field.name)}
          />
        ))}
        <button id="self_register" type="submit" class="button">
          {t.register}
        </button>
        <div class="links">
          <a href="#/login">{t.alreadyRegistered}</a>
        </div>
      </CardForm>
    </main>
  );
}
