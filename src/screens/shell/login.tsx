import { accepted, errorMessage, text } from "../../api/reply";
import { failureText } from "../../api/request-failure";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { settings } from "../../ground/settings";
import { login as english } from "../../texts/en/login";
import { texts } from "../../texts/language";
import { CardForm } from "../../ui/card-form";
import { Field } from "../../ui/field";
import { useFormValues } from "../../ui/form-values";

const t = texts("login", english);

export default function Login({ visit }: ScreenProps) {
  const form = useFormValues({ username: "", password: "" });

  useOpening(() => {
    visit.overlay.hide();
    // Both are needed: the flag alone, without a username, keeps the agent on this screen.
    if (visit.store.get("islogin") === "1" && visit.store.get("username") !== undefined) visit.open("home");
  });

  async function login() {
    // Sent exactly as typed: blanks are part of the credentials.
    const { username: user, password: pass } = form.values;
    // Only a truly empty field is stopped; a single blank passes and is sent.
    if (user === "") return visit.message(t.enterMobile);
    if (pass === "") return visit.message(t.enterPassword);
    const outcome = await visit.send("andraid_apis/login_app.php", [
      ["username", user],
      ["password", pass],
    ]);
    // No reply at all, such as when offline, is told apart from a reply that refuses, which
    // carries the service's own text.
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    if (!accepted(outcome.reply)) return visit.message(errorMessage(outcome.reply));
    const { store } = visit;
    // Must come before the new keys: it drops whatever an earlier user left, such as a name, and
    // would wipe the new session if it came later.
    store.clear();
    store.set("islogin", "1");
    // An absent type is stored as an empty text, which home treats as not being a retailer.
    store.set("role", text(outcome.reply, "user_type") ?? "");
    store.set("parent_id", text(outcome.reply, "parent_id") ?? "");
    store.set("username", user);
    store.set("password", pass);
    visit.open("home");
  }

  return (
    <main class="content">
      <div class="brand-block">
        <span class="logo" aria-hidden="true" />
        <h1>{settings.appName}</h1>
        <p>{t.lead}</p>
      </div>
      <CardForm onSubmit={() => visit.act(login)}>
        <Field
          label={t.mobile}
          id="username"
          type="text"
          inputMode="numeric"
          autocomplete="username"
          {...form.bind("username")}
        />
        <Field
          label={t.password}
          id="password"
          type="password"
          autocomplete="current-password"
          {...form.bind("password")}
        />
        <button id="login_user" type="submit" class="button">
          {t.login}
        </button>
        <div class="links">
          <a href="#/forget_password">{t.forgot}</a>
          <a href="#/register">{t.create}</a>
        </div>
      </CardForm>
    </main>
  );
}
