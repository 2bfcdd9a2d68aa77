// Changing the login password or the Transaction PIN: one form, two rows of labels, checks and requests.
import { failureText } from "../../api/failure";
import type { Fields } from "../../api/form";
import { accepted, errorMessage } from "../../api/reply";
import type { Visit } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { secret } from "../../texts/en/secret";
import { texts } from "../../texts/language";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { useFormValues } from "../../ui/form-values";

const t = texts("secret", secret);

type AccountText = keyof typeof secret;

export interface Typed {
  old: string;
  next: string;
  repeat: string;
}

export interface SecretChange {
  /** Texts by their names in the account texts. */
  labels: { old: AccountText; next: AccountText; repeat: AccountText; submit: AccountText };
  noOld: AccountText;
  mismatch: AccountText;
  endpoint: string;
  fields(typed: Typed): Fields;
  /** Runs on an accepted change, before its message shows. */
  keep?(visit: Visit, typed: Typed): void;
  /** When the reply was lost: finds out whether the change was made, keeps it if so, and says which. */
  settle?(visit: Visit, typed: Typed): Promise<string>;
  pin: boolean;
}

export const PASSWORD_CHANGE: SecretChange = {
  labels: {
    old: "oldPassword",
    next: "newPassword",
    repeat: "repeatPassword",
    submit: "updatePassword",
  },
  noOld: "noOldPassword",
  mismatch: "passwordMismatch",
  endpoint: "andraid_apis/change_password.php",
  // `password` stays the stored, still current one: the service checks the login with it.
  fields: ({ old, next, repeat }) => [
    ["change_passowrd_updte", "1"],
    ["old_password", old],
    ["new_password", next],
    ["confirm_password", repeat],
  ],
  // The next request must already carry the new password.
  keep: (visit, { repeat }) => visit.store.set("password", repeat),
  // Keeping the old password while the service holds the new one would fail every later screen, so
  // ask the service which of the two it takes now.
  async settle(visit, { repeat }) {
    const username = visit.store.get("username") ?? "";
    const check = await visit.send("andraid_apis/user_info.php", [
      ["username", username],
      ["password", repeat],
    ]);
    if (check.kind === "reply" && accepted(check.reply)) {
      visit.store.set("password", repeat);
      return t.passwordChanged;
    }
    return check.kind === "reply" ? t.passwordNotChanged : t.passwordUnknown;
  },
  pin: false,
};

export const PIN_CHANGE: SecretChange = {
  labels: { old: "oldPin", next: "newPin", repeat: "repeatPin", submit: "updatePin" },
  noOld: "noOldPin",
  mismatch: "pinMismatch",
  endpoint: "andraid_apis/change_pin.php",
  fields: ({ old, repeat }) => [
    ["old_pin", old],
    ["new_pin", repeat],
  ],
  pin: true,
};

export function SecretChangeForm({ visit, change }: { visit: Visit; change: SecretChange }) {
  const form = useFormValues<keyof Typed>({ old: "", next: "", repeat: "" });

  useOpening(() => visit.overlay.hide());

  async function submit() {
    const typed: Typed = form.values;
    if (typed.old === "") return visit.message(t[change.noOld]);
    if (typed.next !== typed.repeat) return visit.message(t[change.mismatch]);
    const outcome = await visit.send(change.endpoint, [...change.fields(typed), ...visit.credentials()]);
    if (outcome.kind !== "reply") {
      return visit.message(change.settle ? await change.settle(visit, typed) : failureText(outcome));
    }
    if (!accepted(outcome.reply)) return visit.message(errorMessage(outcome.reply, t.changeRefused));
    change.keep?.(visit, typed);
    await visit.message(errorMessage(outcome.reply, t.changed));
    visit.reopen();
  }

  // PINs on the numeric keypad; both kinds masked.
  const secret = change.pin
    ? ({ type: "password", inputMode: "numeric" } as const)
    : ({ type: "password" } as const);

  const inputs = [
    { id: "opassword", label: change.labels.old, name: "old", autocomplete: "current-password" },
    { id: "npassword", label: change.labels.next, name: "next", autocomplete: "new-password" },
    { id: "cpassword", label: change.labels.repeat, name: "repeat", autocomplete: "new-password" },
  ] as const;

  return (
    <main class="content">
      <CardForm onSubmit={() => visit.act(submit)}>
        {inputs.map((input) => (
          <Field
            key={input.id}
            label={t[input.label]}
            id={input.id}
            {...secret}
            autocomplete={change.pin ? "off" : input.autocomplete}
            {...form.bind(input.name)}
          />
        ))}
        <button id="password_submit" type="submit" class="button">
          {t[change.labels.submit]}
        </button>
      </CardForm>
    </main>
  );
}
