// The savings investment: the wallet, the investment running or the start of one, each move under the money guard.
import type Big from "big.js";
import { useState } from "preact/hooks";
import type { Outcome } from "../../api/client";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import { firstText } from "../../api/reply";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { LineChart } from "../../ui/line-chart";
import { bannerPictures, Slideshow } from "../../ui/slideshow";
import type { MoneyRequest } from "../../ui/unsure/guard";
import { sendOnce } from "../../ui/unsure/send-once";
import { ActiveBox } from "./active-box";
import { interestOn, money, projection, readDecimal, withdrawalTotal } from "./figures";
import { type Active, readProfile } from "./profile";
import { type Shown, SLIDER, StartBox } from "./start-box";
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

/** What the start box shows until the slider moves; the slider itself starts at its minimum. */
const FIRST_AMOUNT = "500";

/**
 * Stands until the profile reply arrives. If that request fails, the zeros remain until the slider
 * is moved.
 */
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
    const profile = readProfile(outcome.reply, t.sessionExpired);
    if (profile.kind === "expired") {
      await visit.message(profile.message);
      // The stored login no longer works; kept, it would send the login screen straight back home.
      visit.store.clear();
      return visit.open("login");
    }
    setWallet(profile.wallet);
    setActive(profile.active);
    if (profile.active === null) return applyAmount(FIRST_AMOUNT);
    setCharted(readDecimal(profile.active.amount));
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
      <ActiveBox
        active={active}
        chart={active && chart}
        onWithdraw={(now) => void visit.act(() => withdraw(now))}
      />
      <StartBox
        hidden={active !== null}
        slider={slider}
        shown={shown}
        chart={!active && chart}
        onSlide={(value) => {
          setSlider(value);
          applyAmount(value);
        }}
        onStart={() => void visit.act(startInvestment)}
      />
    </main>
  );
}
