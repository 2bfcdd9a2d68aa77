import type Big from "big.js";
import { useState } from "preact/hooks";
import type { Outcome } from "../../api/client";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import { accepted, child, errorMessage, firstText, isObject, text } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { LineChart } from "../../ui/line-chart";
import { bannerPictures, Slideshow } from "../../ui/slideshow";
import {
  exactDecimal,
  type Interest,
  interestOn,
  money,
  projection,
  readDecimal,
  withdrawalTotal,
  YEARLY_RATE,
} from "./figures";
import "./investment.css";

const PROFILE = "andraid_apis/get_investment_profile.php";
const BANNERS = "andraid_apis/get_investment_benner_list.php";
const START = "andraid_apis/start_investment.php";
const WITHDRAW = "andraid_apis/withdraw_investment.php";

const SLIDER = { min: 100, max: 100_000, step: 100 } as const;
/** What the start box shows until the slider moves; the slider itself starts at its minimum. */
const FIRST_AMOUNT = "500";

interface Active {
  amount: string;
  dailyIncome: string;
  totalEarned: string;
  startDate: string;
}

type Shown = Interest & { amount: string };

const NOTHING_YET: Shown = { amount: FIRST_AMOUNT, daily: "0", monthly: "0", yearly: "0" };

export default function Investment({ visit }: ScreenProps) {
  const [banners, setBanners] = useState<readonly string[]>([]);
  const [wallet, setWallet] = useState<string | null>(null);
  // null while the start box shows.
  const [active, setActive] = useState<Active | null>(null);
  const [slider, setSlider] = useState(String(SLIDER.min));
  const [shown, setShown] = useState<Shown>(NOTHING_YET);
  // null until the profile has come back.
  const [charted, setCharted] = useState<Big | null>(null);

  function applyAmount(amount: string) {
    const value = readDecimal(amount);
    setShown({ amount, ...interestOn(value) });
    setCharted(value);
  }

  useOpening(() => {
    const credentials = visit.credentials();
    void visit.post(BANNERS, credentials).then((outcome) => {
      if (outcome.kind === "reply") setBanners(bannerPictures(outcome.reply));
    });
    void visit.post(PROFILE, credentials).then(showProfile);
  });

  async function showProfile(outcome: Outcome) {
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    const { reply } = outcome;
    const error = child(reply, "error");
    if (error === 1 || error === "1") {
      await visit.message(errorMessage(reply, "Session expired"));
      // The stored login no longer works; kept, it would send the login screen straight back home.
      visit.store.clear();
      return visit.open("login");
    }
    const balance = exactDecimal(text(child(reply, "user"), "wallet") ?? "");
    setWallet(balance === null ? null : `₹${money(balance)}`);
    const investment = child(reply, "investment");
    if (!isObject(investment)) {
      setActive(null);
      return applyAmount(FIRST_AMOUNT);
    }
    const amount = text(investment, "amount") ?? "";
    setActive({
      amount,
      dailyIncome: money(readDecimal(text(investment, "daily_income") ?? "")),
      totalEarned: money(readDecimal(text(investment, "total_earned") ?? "")),
      startDate: text(investment, "start_date") ?? "--",
    });
    setCharted(readDecimal(amount));
  }

  async function startInvestment() {
    const amount = readDecimal(slider);
    if (amount.lt(SLIDER.min)) return visit.message("Minimum investment ₹100");
    if (!(await visit.confirm(`Confirm investment of ₹${amount.toString()}?`))) return;
    const outcome = await visit.send(START, [...visit.credentials(), ["amount", slider]], { money: true });
    if (outcome.kind !== "reply") return visit.message(UNKNOWN_OUTCOME.investment);
    if (!accepted(outcome.reply)) {
      return visit.message(firstText(outcome.reply, ["msg"], "Investment failed"));
    }
    await visit.message("Investment started successfully");
    visit.reopen();
  }

  async function withdraw(now: Active) {
    const total = withdrawalTotal(now.amount, now.totalEarned);
    const question = `Do you want to withdraw ₹${money(total)} (Invested + Earned) to your wallet?`;
    if (!(await visit.confirm(question))) return;
    const outcome = await visit.send(WITHDRAW, [...visit.credentials(), ["amount", total.toString()]], {
      money: true,
    });
    if (outcome.kind !== "reply") return visit.message(UNKNOWN_OUTCOME.investment);
    if (!accepted(outcome.reply)) {
      return visit.message(firstText(outcome.reply, ["msg"], "Withdrawal failed."));
    }
    await visit.message(`Withdrawal successful! ₹${money(total)} added to your wallet.`);
    visit.reopen();
  }

  const chart = charted && (
    <LineChart id="growthChart" title="Growth Projection" points={projection(charted)} prefix="₹" />
  );

  return (
    <main class="content investment">
      <Slideshow images={banners} visit={visit} />
      {wallet !== null && (
        <p id="walletBalance" class="card investment-wallet">
          Wallet Balance <strong>{wallet}</strong>
        </p>
      )}

      <section
        id="activeInvestmentBox"
        class="card investment-box"
        hidden={active === null}
        aria-labelledby="activeHeading"
      >
        <div class="investment-top">
          <h2 id="activeHeading">
            <span aria-hidden="true">✔ </span>Investment Active
          </h2>
          <span class="badge ok">ACTIVE</span>
        </div>
        <dl class="investment-rows">
          <div>
            <dt>Invested Amount</dt>
            <dd>
              ₹<span id="invAmount">{active?.amount ?? "0"}</span>
            </dd>
          </div>
          <div>
            <dt>Daily Income</dt>
            <dd class="investment-income">
              ₹<span id="dailyIncome">{active?.dailyIncome ?? "0"}</span>
            </dd>
          </div>
          <div>
            <dt>Total Earned</dt>
            <dd>
              ₹<span id="totalEarned">{active?.totalEarned ?? "0"}</span>
            </dd>
          </div>
          <div>
            <dt>Started On</dt>
            <dd id="invDate">{active?.startDate ?? "--"}</dd>
          </div>
        </dl>
        {active && chart}
        <button
          id="withdrawBtn"
          type="button"
          class="button"
          onClick={() => active && void visit.act(() => withdraw(active))}
        >
          Withdraw Amount
        </button>
      </section>

      <section
        id="startInvestmentBox"
        class="card investment-box"
        hidden={active !== null}
        aria-label="Start an investment"
      >
        <span class="badge investment-secure">🔒 Secure Investment</span>
        <label class="investment-label" for="amountRange">
          Your Investment Amount
        </label>
        <p class="investment-amount">
          ₹ <span id="investAmt">{shown.amount}</span>
        </p>
        <input
          id="amountRange"
          type="range"
          min={SLIDER.min}
          max={SLIDER.max}
          step={SLIDER.step}
          value={slider}
          aria-valuetext={`₹${slider}`}
          onInput={(event) => {
            const { value } = event.currentTarget;
            setSlider(value);
            applyAmount(value);
          }}
        />
        <div class="investment-interest">
          <Figure id="daily" value={shown.daily} caption="Daily Interest" />
          <Figure id="monthly" value={shown.monthly} caption="Monthly" />
          <Figure id="yearly" value={shown.yearly} caption="Yearly" />
        </div>
        {!active && chart}
        <dl class="investment-info">
          <div>
            <dt>Interest Rate</dt>
            <dd>{YEARLY_RATE}% Per Annum</dd>
          </div>
          <div>
            <dt>Payout</dt>
            <dd>Daily to Wallet</dd>
          </div>
        </dl>
        <button
          id="startInvestmentBtn"
          type="button"
          class="button"
          onClick={() => void visit.act(startInvestment)}
        >
          Start Investment
        </button>
        <p class="investment-note">Returns calculated at approx. 12% per annum, credited daily.</p>
      </section>
    </main>
  );
}

function Figure({ id, value, caption }: { id: string; value: string; caption: string }) {
  return (
    <p class="investment-figure">
      <strong>
        ₹<span id={id}>{value}</span>
      </strong>
      <span>{caption}</span>
    </p>
  );
}
