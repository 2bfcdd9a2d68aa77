import { failureText, REFUSED } from "../../api/failure";
import { accepted, errorMessage } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { useFormValues } from "../../ui/form-values";

const SENT = "If this number is registered, your new password is on its way.";

export default function ForgetPassword({ visit }: ScreenProps) {
  const form = useFormValues({ username: "" });
  useOpening(() => visit.overlay.hide());

  async function recover() {
    const mobile = form.values.username;
    if (mobile === "") return visit.message("Please Enter Mobile Number");
    // The service names the field forgot_email, but it carries the mobile number.
    const outcome = await visit.send("andraid_apis/forget_password.php", [
      ["forgot_email", mobile],
      ["updte1", "1"],
    ]);
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    await visit.message(errorMessage(outcome.reply, accepted(outcome.reply) ? SENT : REFUSED));
    if (accepted(outcome.reply)) visit.reopen();
  }

  return (
    <main class="content">
      <h1>Forgot Password</h1>
      <CardForm onSubmit={() => visit.act(recover)}>
        <Field
          label="Registered Mobile Number"
          id="username"
          type="text"
          inputMode="numeric"
          autocomplete="username"
          {...form.bind("username")}
        />
        <button id="forget_user" type="submit" class="button">
          Send
        </button>
        <div class="links">
          <a href="#/login">Back to Login</a>
        </div>
      </CardForm>
    </main>
  );
}
