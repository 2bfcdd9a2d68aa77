// The membership plans: the three to buy, the one just bought, or the one active.

import { referral } from "../../texts/en/referral";
import { fill, texts } from "../../texts/language";
import { type ActivePlan, PLANS, type Plan } from "./membership";

const t = texts("referral", referral);

export function MembershipCard({
  plan,
  bought,
  onBuy,
}: {
  plan: ActivePlan | null;
  bought: Plan | null;
  onBuy(offer: Plan): void;
}) {
  return (
    <section class="card referral-membership" aria-labelledby="membershipHeading">
      <h2 id="membershipHeading">{t.membership}</h2>
      <div id="chooseMembership" class="referral-plans" hidden={plan !== null}>
        {PLANS.map((offer) => (
          <div class="referral-plan" key={offer.name} hidden={bought !== null}>
            <p class="referral-plan-name">{offer.name}</p>
            <p class="referral-plan-amount">₹{offer.amount}</p>
            <button
              type="button"
              class="button"
              aria-label={fill(t.buyLabel, { plan: offer.name, amount: offer.amount })}
              onClick={() => onBuy(offer)}
            >
              {t.buyNow}
            </button>
          </div>
        ))}
      </div>
      <div id="planSuccessBox" class="referral-success" hidden={bought === null}>
        <p>
          <span aria-hidden="true">✔ </span>
          {t.activated}
        </p>
        <p>
          <strong>{t.plan}</strong> <span id="plan_success_name">{bought?.name}</span>
        </p>
        <p>
          <strong>{t.amount}</strong> ₹<span id="plan_success_amount">{bought?.amount}</span>
        </p>
      </div>
      <div id="membershipActiveBox" hidden={plan === null}>
        <div id="activePlanInfo" class="referral-active">
          <p>
            🔹 <strong>{t.plan}</strong> {plan?.name}
          </p>
          <p>
            💰 <strong>{t.amount}</strong> ₹{plan?.amount}
          </p>
          <p>
            📅 <strong>{t.activatedOn}</strong> {plan?.date}
          </p>
        </div>
      </div>
    </section>
  );
}
