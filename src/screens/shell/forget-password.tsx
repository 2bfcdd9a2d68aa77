/*
 * Asks the service to recover the password for a typed mobile number and shows the answer as a
 * message. Submitting the card runs recover inside visit.act; it stops on an empty number, sends
 * the request, then tells apart no reply, a refusal and an acceptance. The field and recover share
 * the number through the form values.
 */
import { failureText, refusedText } from "../../api/failure";
import { accepted, errorMessage } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { recovery } from "../../texts/en/recovery";
import { texts } from "../../texts/language";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { useFormValues } from "../../ui/form-values";

const t = texts("recovery", recovery);

export default function ForgetPassword({ visit }: ScreenProps) {
  const form = useFormValues({ username: "" });
  // Nothing is loaded on opening, so the overlay only has to go.
  useOpening(() => visit.overlay.hide());

  async function recover() {
    const mobile = form.values.username;
    if (mobile === "") return visit.message(t.enterMobile);
    // The service names the field forgot_email, but it carries the mobile number.
    const outcome = await visit.send("andraid_apis/forget_password.php", [
      ["forgot_email", mobile],
      ["updte1", "1"],
    ]);
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    // The second argument is the fallback text, chosen by whether the service accepted. Awaiting
    // the message keeps the reopening below from starting before it is done.
    await visit.message(errorMessage(outcome.reply, accepted(outcome.reply) ? t.sent : refusedText()));
    if (accepted(outcome.reply)) visit.reopen();
  }

  return (
    <main class="content">
      <h1>{t.forgotHeading}</h1>
      <CardForm onSubmit={() => visit.act(recover)}>
        <Field
          label={t.registeredMobile}
          id="username"
          type="text"
          inputMode="numeric"
          autocomplete="username"
          {...form.bind("username")}
        />
        <button id="forget_user" type="submit" class="button">
          {t.send}
        </button>
        <div class="links">
          <a href="#/login">{t.backToLogin}</a>
        </div>
      </CardForm>
    </main>
  );
}
