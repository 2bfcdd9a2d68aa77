// Changing the login password or the Transaction PIN: one form, two rows of labels, checks and requests.
import { failureText } from "../../api/failure";
import type { Fields } from "../../api/form";
import { accepted, errorMessage } from "../../api/reply";
import type { Visit } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { useFormValues } from "../../ui/form-values";

export interface Typed {
  old: string;
  next: string;
  repeat: string;
}

export interface SecretChange {
  labels: { old: string; next: string; repeat: string; submit: string };
  noOld: string;
  mismatch: string;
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
    old: "Old Password",
    next: "New Password",
    repeat: "Repeat New Password",
    submit: "Update Password",
  },
  noOld: "Please Enter Old Password",
  mismatch: "New & Confirm Password do not match.",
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
      return "Your password was changed.";
    }
    return check.kind === "reply"
      ? "Your password was not changed. Please try again."
      : "We could not confirm whether your password was changed. If your old password stops working, log in with the new one.";
  },
  pin: false,
};

export const PIN_CHANGE: SecretChange = {
  labels: { old: "Old Pin", next: "New Pin", repeat: "Repeat New Pin", submit: "Update Pin" },
  noOld: "Please Enter Old Pin",
  mismatch: "New & Confirm Pin do not match.",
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
    if (typed.old === "") return visit.message(change.noOld);
    if (typed.next !== typed.repeat) return visit.message(change.mismatch);
    const outcome = await visit.send(change.endpoint, [...change.fields(typed), ...visit.credentials()]);
    if (outcome.kind !== "reply") {
      return visit.message(change.settle ? await change.settle(visit, typed) : failureText(outcome));
    }
    if (!accepted(outcome.reply))
      return visit.message(errorMessage(outcome.reply, "The change was refused."));
    change.keep?.(visit, typed);
    await visit.message(errorMessage(outcome.reply, "Changed successfully."));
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
            label={input.label}
            id={input.id}
            {...secret}
            autocomplete={change.pin ? "off" : input.autocomplete}
            {...form.bind(input.name)}
          />
        ))}
        <button id="password_submit" type="submit" class="button">
          {change.labels.submit}
        </button>
      </CardForm>
    </main>
  );
}
