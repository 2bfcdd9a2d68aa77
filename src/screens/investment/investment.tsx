import type Big from "big.js";
import { useState } from "preact/hooks";
import type { Outcome } from "../../api/client";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import { child, errorMessage, firstText, isObject, text } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { LineChart } from "../../ui/line-chart";
import { bannerPictures, Slideshow } from "../../ui/slideshow";
import type { MoneyRequest } from "../../ui/unsure/guard";
import { sendOnce } from "../../ui/unsure/send-once";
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
import { investment } from "../../texts/en/investment";
import { fill, texts } from "../../texts/language";

const t = texts("investment", investment);

const PROFILE = "andraid_apis/get_investment_profile.php";
const BANNERS = "andraid_apis/get_investment_benner_list.php";
const START = "andraid_apis/start_investment.php";
const WITHDRAW = "andraid_apis/withdraw_investment.php";
/** Where each movement shows, in the service's words for its Ledger line. */
const STARTED = "Savings investment";
const WITHDRAWN = "Investment withdrawn";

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
      await visit.message(errorMessage(reply, t.sessionExpired));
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
    if (amount.lt(SLIDER.min)) return visit.message(t.minimum);
    const asked: MoneyRequest = { endpoint: START, target: STARTED, amount: slider, lookup: "investment" };
    const answered = await sendOnce(visit, asked, UNKNOWN_OUTCOME.investment, async () => {
      if (!(await visit.confirm(fill(t.confirm, { amount: amount.toString() })))) return undefined;
      return visit.send(START, [...visit.credentials(), ["amount", slider]], { money: true });
    });
    if (answered === null) return;
    if (answered.kind === "refused") return visit.message(firstText(answered.reply, ["msg"], t.failed));
    await visit.message(t.started);
    visit.reopen();
  }

  async function withdraw(now: Active) {
    const total = withdrawalTotal(now.amount, now.totalEarned);
    const amount = total.toString();
    const asked: MoneyRequest = {
      endpoint: WITHDRAW,
      target: WITHDRAWN,
      amount,
      lookup: "investment-withdrawal",
    };
    const answered = await sendOnce(visit, asked, UNKNOWN_OUTCOME.investment, async () => {
      const question = fill(t.withdrawQuestion, { amount: money(total) });
      if (!(await visit.confirm(question))) return undefined;
      return visit.send(WITHDRAW, [...visit.credentials(), ["amount", amount]], { money: true });
    });
    if (answered === null) return;
    if (answered.kind === "refused") {
      return visit.message(firstText(answered.reply, ["msg"], t.withdrawFailed));
    }
    await visit.message(fill(t.withdrawDone, { amount: money(total) }));
    visit.reopen();
  }

  const chart = charted && (
    <LineChart id="growthChart" title={t.growth} points={projection(charted)} prefix="₹" />
  );

  return (
    <main class="content investment">
      <Slideshow images={banners} visit={visit} />
      {wallet !== null && (
        <p id="walletBalance" class="card investment-wallet">
          {t.walletBalance}
          <strong>{wallet}</strong>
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
            <span aria-hidden="true">✔ </span>
            {t.active}
          </h2>
          <span class="badge ok">{t.activeBadge}</span>
        </div>
        <dl class="investment-rows">
          <div>
            <dt>{t.invested}</dt>
            <dd>
              ₹<span id="invAmount">{active?.amount ?? "0"}</span>
            </dd>
          </div>
          <div>
            <dt>{t.dailyIncome}</dt>
            <dd class="investment-income">
              ₹<span id="dailyIncome">{active?.dailyIncome ?? "0"}</span>
            </dd>
          </div>
          <div>
            <dt>{t.totalEarned}</dt>
            <dd>
              ₹<span id="totalEarned">{active?.totalEarned ?? "0"}</span>
            </dd>
          </div>
          <div>
            <dt>{t.startedOn}</dt>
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
          {t.withdraw}
        </button>
      </section>

      <section
        id="startInvestmentBox"
        class="card investment-box"
        hidden={active !== null}
        aria-label={t.startLabel}
      >
        <span class="badge investment-secure">{t.secure}</span>
        <label class="investment-label" for="amountRange">
          {t.yourAmount}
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
          <Figure id="daily" value={shown.daily} caption={t.dailyInterest} />
          <Figure id="monthly" value={shown.monthly} caption={t.monthly} />
          <Figure id="yearly" value={shown.yearly} caption={t.yearly} />
        </div>
        {!active && chart}
        <dl class="investment-info">
          <div>
            <dt>{t.rate}</dt>
            <dd>{fill(t.perAnnum, { rate: YEARLY_RATE })}</dd>
          </div>
          <div>
            <dt>{t.payout}</dt>
            <dd>{t.dailyToWallet}</dd>
          </div>
        </dl>
        <button
          id="startInvestmentBtn"
          type="button"
          class="button"
          onClick={() => void visit.act(startInvestment)}
        >
          {t.start}
        </button>
        <p class="investment-note">{t.note}</p>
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
