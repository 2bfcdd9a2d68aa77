/*
 * Loads the account's details into a form and sends the edited form back. One field table drives
 * the screen: its `key` names a value in the reply, in the form state and in the save request, so
 * loading, inputs and saving meet on that key. Opening fills the form; submitting sends the values
 * with the credentials and, once accepted, reopens the screen.
 */
import { failureText } from "../../api/failure";
import type { Fields } from "../../api/form";
import { accepted, child, errorMessage, text } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { profile } from "../../texts/en/profile";
import { texts } from "../../texts/language";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { empty, useFormValues } from "../../ui/form-values";

const t = texts("profile", profile);

interface ProfileField {
  id: string;
  label: keyof typeof profile;
  /** The key in the reply's `user` and the name it is saved under. */
  key: string;
  /**
   * Affects only the input: `save` goes by SAVE_ORDER, so read-only values are sent as well.
   */
  readOnly?: boolean;
  autocomplete?: string;
}

/**
 * Row order is the order on screen. A key added here is saved only when SAVE_ORDER lists it too.
 */
const FIELDS: readonly ProfileField[] = [
  { id: "name", label: "fullName", key: "name", autocomplete: "name" },
  { id: "mobile", label: "mobile", key: "mobile", readOnly: true },
  { id: "email", label: "emailAddress", key: "email", readOnly: true },
  { id: "pancard", label: "panCard", key: "pancard" },
  { id: "adhaar", label: "aadhaarCard", key: "adhaar_card" },
  { id: "company", label: "nomineeName", key: "company_name" },
  { id: "address", label: "address", key: "user_address", autocomplete: "street-address" },
];

// The order the service is sent the details in, by their saved names.
const SAVE_ORDER = ["name", "email", "mobile", "user_address", "pancard", "company_name", "adhaar_card"];

export default function Profile({ visit }: ScreenProps) {
  // Keyed by the saved name.
  const form = useFormValues(empty(FIELDS.map((field) => field.key)));

  useOpening(async () => {
    const outcome = await visit.post("andraid_apis/get_profile.php", visit.credentials());
    // Runs before the outcome is examined, so the overlay goes away after a failed load as well.
    visit.overlay.hide();
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    // Not tested for `error`: whatever `user` holds fills its field, a missing key leaves it empty.
    const user = child(outcome.reply, "user");
    form.set(Object.fromEntries(FIELDS.map((field) => [field.key, text(user, field.key) ?? ""])));
  });

  async function save() {
    const fields: Fields = [
      ...SAVE_ORDER.map((key) => [key, form.values[key] ?? ""] as const),
      ...visit.credentials(),
    ];
    const outcome = await visit.send("andraid_apis/update_profile.php", fields);
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    // A refusal returns before `reopen`, which leaves the typed values in the form for another
    // try.
    if (!accepted(outcome.reply)) {
      return visit.message(errorMessage(outcome.reply, t.notSaved));
    }
    // Awaited so that the screen reopens only after the message call has finished.
    await visit.message(errorMessage(outcome.reply, t.saved));
    visit.reopen();
  }

  return (
    <main class="content">
      <CardForm onSubmit={() => visit.act(save)}>
        {FIELDS.map((field) => (
          <Field
            key={field.id}
            label={t[field.label]}
            id={field.id}
            type="text"
            readOnly={field.readOnly}
            autocomplete={field.autocomplete ?? "off"}
            {...form.bind(field.key)}
          />
        ))}
        <button id="profile_submit" type="submit" class="button">
          {t.saveAll}
        </button>
      </CardForm>
    </main>
  );
}
