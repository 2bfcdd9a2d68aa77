// Wallet transfer to another user named by mobile number. The receiver must be verified first: a name
// lookup on every change of the field with ten characters in it (typed, pasted or autofilled); only a
// receiver verified for the exact text now in the field enables Pay, and the confirmation names them.
// The lookup runs without the overlay, which would take the focus and close the phone's keyboard.
import { useRef, useState } from "preact/hooks";
import { LOOKUP_FAILED, UNKNOWN_OUTCOME } from "../../api/failure";
import { accepted, firstText, text } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { readAmount } from "../../ui/amounts";
import { Field } from "../../ui/field";
import { AmountField, PinField } from "../../ui/money-fields";
import { ResultView } from "../../ui/result-view";
import { TRANSFER_PANELS, useTransferResult } from "../../ui/transfer-result";
import type { MoneyRequest } from "../../ui/unsure/guard";
import { sendOnce } from "../../ui/unsure/send-once";
import "../../ui/pills.css";
import "./wallet.css";
import { transfer } from "../../texts/en/transfer";
import { fill, texts } from "../../texts/language";

const t = texts("transfer", transfer);

const CHIPS = ["100", "500", "1000"] as const;
const SEND = "andraid_apis/send_money.php";

export default function WalletTransfer({ visit }: ScreenProps) {
  const field = useRef<HTMLInputElement>(null);
  const [mobile, setMobile] = useState("");
  const [amount, setAmount] = useState("");
  const [pin, setPin] = useState("");
  // Who the lookup verified, and for which text of the field; null while nobody is.
  const [verified, setVerified] = useState<{ number: string; name: string } | null>(null);
  const receiver = verified !== null && verified.number === mobile ? verified : null;
  const [avatar, setAvatar] = useState("A");
  const [chip, setChip] = useState<string | null>(null);
  // The number whose lookup is under way, if any.
  const [checking, setChecking] = useState<string | null>(null);
  const done = useTransferResult(visit);

  useOpening(() => visit.overlay.hide());

  async function lookup(number: string) {
    setVerified(null);
    if (number.length !== 10) return;
    setChecking(number);
    const outcome = await visit.post("andraid_apis/get_user_name.php", [
      ["mobile", number],
      ...visit.credentials(),
    ]);
    // A reply for a number that is no longer in the field verifies nothing and says nothing.
    if (field.current?.value !== number) return;
    setChecking(null);
    if (outcome.kind !== "reply") return visit.message(LOOKUP_FAILED.receiver);
    if (!accepted(outcome.reply)) {
      return visit.message(`❌ ${firstText(outcome.reply, ["error_msg", "msg"], LOOKUP_FAILED.receiver)}`);
    }
    const name = text(outcome.reply, "name") ?? "";
    setVerified({ number, name });
    const first = [...name][0];
    if (first !== undefined) setAvatar(first.toUpperCase());
  }

  function reset() {
    setMobile("");
    setAmount("");
    setPin("");
    setVerified(null);
    setAvatar("A");
    setChip(null);
  }

  async function pay() {
    if (receiver === null) return visit.message(t.receiverNotVerified);
    if (mobile === "" || amount === "" || pin === "") return visit.message(t.fillAll);
    // Text that is no number is refused too: it would only reach the service to be refused there.
    const value = readAmount(amount);
    if (value === null || value <= 0) return visit.message(t.validAmount);
    const asked: MoneyRequest = { endpoint: SEND, target: mobile.trim(), amount, lookup: "transfer" };
    const answered = await sendOnce(visit, asked, UNKNOWN_OUTCOME.transfer, async () => {
      const question = fill(t.sendConfirm, { amount, name: receiver.name, number: receiver.number });
      if (!(await visit.confirm(question))) return undefined;
      return visit.send(
        SEND,
        [["mobile", mobile], ["amount", amount], ["pin", pin], ...visit.credentials(), ["updte", "1"]],
        { money: true },
      );
    });
    if (answered === null) return;
    const said = text(answered.reply, "msg") ?? "";
    if (answered.kind === "refused") return visit.message(`❌ ${said || t.transferFailed}`);
    const to = { name: receiver.name, mobile };
    reset();
    await visit.message(`✅ ${said || t.transferDone}`);
    done.show(answered.reply, to, amount);
  }

  return (
    <main class="content wallet">
      <form
        class="content card wallet-transfer"
        hidden={done.shown}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void visit.act(pay);
        }}
      >
        <div class="wallet-receiver">
          <span id="avatar" class="wallet-avatar" aria-hidden="true">
            {avatar}
          </span>
          <Field
            label={t.receiverMobile}
            ref={field}
            id="mobile"
            type="tel"
            inputMode="numeric"
            autocomplete="off"
            placeholder={t.mobilePlaceholder}
            value={mobile}
            onInput={(number) => {
              setMobile(number);
              void lookup(number);
            }}
          />
        </div>
        <p class="wallet-muted" hidden={checking !== mobile} aria-live="polite">
          {t.checking}
        </p>
        <p id="verifiedName" class="wallet-verified" hidden={receiver === null} aria-live="polite">
          {receiver && `✔ ${receiver.name}`}
        </p>
        <AmountField
          placeholder="0"
          sign={{ text: "₹", class: "wallet-amount" }}
          value={amount}
          onInput={setAmount}
        />
        <div class="wallet-chips">
          {CHIPS.map((value) => (
            <button
              key={value}
              type="button"
              class="tab"
              aria-pressed={chip === value}
              onClick={() => {
                setAmount(value);
                setChip(value);
              }}
            >
              ₹{value}
            </button>
          ))}
        </div>
        <PinField label={t.mpin} placeholder={t.enterMpin} value={pin} onInput={setPin} />
        <button id="wallet_transfer_submit" type="submit" class="button" disabled={receiver === null}>
          {t.pay}
        </button>
        <p class="wallet-secured">{t.secured}</p>
      </form>
      <ResultView names={TRANSFER_PANELS} {...done.props} showAmount />
    </main>
  );
}
