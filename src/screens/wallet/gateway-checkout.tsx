// The gateway checkout: a form prepared from the profile that posts to the configured gateway only. The
// credentials join its hidden fields at the moment of submission and leave them straight after. The
// gateway sends the agent back to `CALLBACK_URL`, the app's own home (inside the phone shell too).
import { useEffect, useRef, useState } from "preact/hooks";
import { MONEY_TIMEOUT_MS } from "../../api/client";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import { child } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { settings } from "../../ground/settings";
import { type CheckoutOrder, checkoutAddress, checkoutOrder, returnAddress } from "./checkout";
import "./wallet.css";
import { gateway } from "../../texts/en/gateway";
import { texts } from "../../texts/language";

const t = texts("gateway", gateway);

const ORDER_LINES: ReadonlyArray<[keyof CheckoutOrder, "orderId" | "mobile" | "email"]> = [
  ["ORDER_ID", "orderId"],
  ["MSISDN", "mobile"],
  ["EMAIL", "email"],
];

export default function Coming({ visit }: ScreenProps) {
  const form = useRef<HTMLFormElement>(null);
  const username = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  const [order, setOrder] = useState<CheckoutOrder | null>(null);
  const gateway = checkoutAddress(settings.gatewayUrl);
  const returned = useRef<() => void>(() => undefined);

  useOpening(async () => {
    const outcome = await visit.post("andraid_apis/get_profile.php", visit.credentials());
    if (outcome.kind === "reply") setOrder(checkoutOrder(child(outcome.reply, "user")));
    visit.overlay.hide();
    if (outcome.kind !== "reply") await visit.message(failureText(outcome));
  });

  // Coming back from the gateway through the browser's page cache finds the overlay still up.
  useEffect(() => {
    const onShow = (event: PageTransitionEvent) => event.persisted && returned.current();
    window.addEventListener("pageshow", onShow);
    return () => window.removeEventListener("pageshow", onShow);
  }, []);

  async function pay() {
    if (gateway === null) return visit.message(t.notSetUp);
    if (order === null || !form.current || !username.current || !password.current) {
      return visit.message(t.notLoaded);
    }
    visit.overlay.show();
    const [user, secret] = visit.credentials();
    username.current.value = user?.[1] ?? "";
    password.current.value = secret?.[1] ?? "";
    // The browser takes the form's values when submit() is called, so the page need not keep them.
    form.current.submit();
    username.current.value = "";
    password.current.value = "";
    // Held until the page comes back, or until it has plainly not left (a shell that refused the
    // navigation, a gateway that never answered): then the top-up's outcome is unknown.
    await new Promise<void>((done) => {
      const stop = visit.after(MONEY_TIMEOUT_MS, () => {
        visit.overlay.hide();
        done(visit.message(UNKNOWN_OUTCOME.topup));
      });
      returned.current = () => {
        stop();
        visit.overlay.hide();
        done();
      };
    });
  }

  return (
    <main class="content wallet">
      <form
        ref={form}
        id="checkout_form"
        class="content card"
        method="post"
        action={gateway ?? undefined}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void visit.act(pay);
        }}
      >
        <h2 class="wallet-title">{t.gatewayTitle}</h2>
        <input ref={username} type="hidden" id="username" name="username" />
        <input ref={password} type="hidden" id="password" name="password" />
        {(["ORDER_ID", "CUST_ID", "MSISDN", "EMAIL"] as const).map((key) => (
          <input key={key} type="hidden" id={key} name={key} value={order?.[key] ?? ""} />
        ))}
        <input type="hidden" id="CALLBACK_URL" name="CALLBACK_URL" value={returnAddress(window)} />
        <dl class="wallet-lines">
          {ORDER_LINES.map(([key, label]) => (
            <div key={key}>
              <dt>{t[label]}</dt>
              <dd>{order?.[key] ?? ""}</dd>
            </div>
          ))}
        </dl>
        <button id="btn_pay" type="submit" class="button">
          {t.proceed}
        </button>
      </form>
      <section class="card content">
        <h2 class="wallet-title">{t.anyUpiApp}</h2>
        <button type="button" class="button secondary" onClick={() => visit.open("upi_pay")}>
          {t.payByUpi}
        </button>
      </section>
    </main>
  );
}
