// The start of an investment: the amount on a slider, the interest it would earn, and Start.
import type { ComponentChildren } from "preact";
import { investment } from "../../texts/en/investment";
import "../../ui/pills.css";
import { fill, texts } from "../../texts/language";
import { type Interest, YEARLY_RATE } from "./figures";

const t = texts("investment", investment);

export const SLIDER = { min: 100, max: 100_000, step: 100 } as const;

export type Shown = Interest & { amount: string };

export function StartBox({
  hidden,
  slider,
  shown,
  chart,
  onSlide,
  onStart,
}: {
  hidden: boolean;
  slider: string;
  shown: Shown;
  chart: ComponentChildren;
  onSlide(value: string): void;
  onStart(): void;
}) {
  return (
    <section id="startInvestmentBox" class="card investment-box" hidden={hidden} aria-label={t.startLabel}>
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
        onInput={(event) => onSlide(event.currentTarget.value)}
      />
      <div class="investment-interest">
        <Figure id="daily" value={shown.daily} caption={t.dailyInterest} />
        <Figure id="monthly" value={shown.monthly} caption={t.monthly} />
        <Figure id="yearly" value={shown.yearly} caption={t.yearly} />
      </div>
      {chart}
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
      <button id="startInvestmentBtn" type="button" class="button" onClick={onStart}>
        {t.start}
      </button>
      <p class="investment-note">{t.note}</p>
    </section>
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
