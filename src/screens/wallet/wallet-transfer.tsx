// Wallet transfer to another user named by mobile number. The receiver must be verified first: a name
// lookup on every key release with ten characters in the field; only a verified receiver enables Pay.
import { useRef, useState } from "preact/hooks";
import { LOOKUP_FAILED, UNKNOWN_OUTCOME } from "../../api/failure";
import { accepted, firstText, text } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { readAmount } from "../../ui/amounts";
import { Field } from "../../ui/field";
import { AmountField, PinField } from "../../ui/money-fields";
import "./wallet.css";

const CHIPS = ["100", "500", "1000"] as const;

export default function WalletTransfer({ visit }: ScreenProps) {
  const field = useRef<HTMLInputElement>(null);
  const [mobile, setMobile] = useState("");
  const [amount, setAmount] = useState("");
  const [pin, setPin] = useState("");
  // The verified receiver's name line; null while the receiver is not verified.
  const [verified, setVerified] = useState<string | null>(null);
  const [avatar, setAvatar] = useState("A");
  const [chip, setChip] = useState<string | null>(null);

  useOpening(() => visit.overlay.hide());

  async function lookup(number: string) {
    setVerified(null);
    if (number.length !== 10) return;
    const outcome = await visit.send("andraid_apis/get_user_name.php", [
      ["mobile", number],
      ...visit.credentials(),
    ]);
    // A reply for a number that is no longer in the field verifies nothing and says nothing.
    if (field.current?.value !== number) return;
    if (outcome.kind !== "reply") return visit.message(LOOKUP_FAILED.receiver);
    if (!accepted(outcome.reply)) {
      return visit.message(`❌ ${firstText(outcome.reply, ["error_msg", "msg"], LOOKUP_FAILED.receiver)}`);
    }
    const name = text(outcome.reply, "name") ?? "";
    setVerified(`✔ ${name}`);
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
    if (verified === null) return visit.message("Receiver not verified");
    if (mobile === "" || amount === "" || pin === "") return visit.message("Please fill all details");
    // Text that is no number is refused too: it would only reach the service to be refused there.
    const value = readAmount(amount);
    if (value === null || value <= 0) return visit.message("Enter valid amount");
    if (!(await visit.confirm(`Send ₹${amount} to this user?`))) return;
    const outcome = await visit.send(
      "andraid_apis/send_money.php",
      [["mobile", mobile], ["amount", amount], ["pin", pin], ...visit.credentials(), ["updte", "1"]],
      { money: true },
    );
    if (outcome.kind !== "reply") return visit.message(UNKNOWN_OUTCOME.transfer);
    const said = text(outcome.reply, "msg") ?? "";
    if (!accepted(outcome.reply)) return visit.message(`❌ ${said || "Transfer Failed"}`);
    reset();
    await visit.message(`✅ ${said || "Transfer Successful"}`);
  }

  return (
    <main class="content wallet">
      <form
        class="content card wallet-transfer"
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
            label="Receiver's mobile number"
            ref={field}
            id="mobile"
            type="tel"
            inputMode="numeric"
            autocomplete="off"
            placeholder="Mobile number"
            value={mobile}
            onInput={setMobile}
            onKeyUp={(event) => void lookup(event.currentTarget.value)}
          />
        </div>
        <p id="verifiedName" class="wallet-verified" hidden={verified === null} aria-live="polite">
          {verified}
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
        <PinField label="MPIN" placeholder="Enter MPIN" value={pin} onInput={setPin} />
        <button id="wallet_transfer_submit" type="submit" class="button" disabled={verified === null}>
          Pay
        </button>
        <p class="wallet-secured">🔒 Secured by Wallet System</p>
      </form>
    </main>
  );
}
