// The investment that runs: what was put in, what it earns, and the withdrawal.
import type { ComponentChildren } from "preact";
import { investment } from "../../texts/en/investment";
import "../../ui/pills.css";
import { texts } from "../../texts/language";
import type { Active } from "./profile";

const t = texts("investment", investment);

export function ActiveBox({
  active,
  chart,
  onWithdraw,
}: {
  active: Active | null;
  chart: ComponentChildren;
  onWithdraw(active: Active): void;
}) {
  return (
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
      <button id="withdrawBtn" type="button" class="button" onClick={() => active && onWithdraw(active)}>
        {t.withdraw}
      </button>
    </section>
  );
}
