import { useState } from "preact/hooks";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import { child, firstText, text } from "../../api/reply";
import { leave } from "../../app/leave";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { settings } from "../../ground/settings";
import { copyText } from "../../platform/clipboard";
import { outsideUrl } from "../../platform/links";
import type { MoneyRequest } from "../../ui/unsure/guard";
import { sendOnce } from "../../ui/unsure/send-once";
import {
  type ActivePlan,
  activePlan,
  type Counters,
  counters,
  type LevelRow,
  levelRows,
  PLANS,
  type Plan,
  readPurchase,
  validPlan,
} from "./membership";
import { longShareText, shortShareText, whatsappShare } from "./share-texts";
import "./referral.css";
import { referral } from "../../texts/en/referral";
import { fill, texts } from "../../texts/language";

const t = texts("referral", referral);

const PROFILE = "andraid_apis/get_profile.php";
const BUY = "andraid_apis/buy_plan.php";

const DOCUMENTS = [
  { id: "membershipPlanDoc", label: "membershipPlan", file: "quorvani membership plan.pdf" },
  { id: "businessPlanDoc", label: "businessPlan", file: "business_plan.pdf" },
] as const;

/** The sign-up site's address followed by `register`. */
const signupLink = () => `${settings.signupBase}register`;

const ZERO: Counters = { total: "0", prime: "0", nonPrime: "0", earning: "0" };

interface Profile {
  plan: ActivePlan | null;
  counters: Counters;
  levels: LevelRow[] | null;
}

export default function Referral({ visit }: ScreenProps) {
  const [code, setCode] = useState(() => visit.store.get("ref_code") ?? "NO-CODE");
  const [name, setName] = useState("");
  // null until the profile has come back.
  const [profile, setProfile] = useState<Profile | null>(null);
  const [shortLink, setShortLink] = useState<string | null>(null);
  const [bought, setBought] = useState<Plan | null>(null);
  const [levelsOpen, setLevelsOpen] = useState(false);

  useOpening(async () => {
    const outcome = await visit.post(PROFILE, visit.credentials());
    visit.overlay.hide();
    if (outcome.kind !== "reply") return visit.message(failureText(outcome));
    // Not tested for `error`: what the reply holds is shown, the rest stays as it was.
    const { reply } = outcome;
    const user = child(reply, "user");
    const received = text(user, "referral_code");
    const shownCode = received || code;
    setCode(shownCode);
    const agent = text(user, "name");
    if (agent !== undefined) {
      setName(agent);
      visit.store.set("name", agent);
    }
    setProfile({ plan: activePlan(user), counters: counters(reply), levels: levelRows(reply) });
    setShortLink(whatsappShare(settings.whatsappBase, shortShareText(shownCode, signupLink())));
  });

  async function copy() {
    if (await copyText(code)) return visit.message(fill(t.copied, { code }));
    return visit.message(fill(t.notCopied, { code }));
  }

  function shareLong() {
    const downloadLink = `${visit.base}home#app`;
    const text = longShareText(visit.store.get("name") ?? "", code, downloadLink);
    return leave(visit, whatsappShare(settings.whatsappBase, text));
  }

  async function buy(plan: Partial<Plan>) {
    if (!validPlan(plan)) return visit.message(t.invalidPlan);
    const asked: MoneyRequest = {
      endpoint: BUY,
      target: plan.name.trim(),
      amount: plan.amount,
      lookup: "plan",
    };
    const answered = await sendOnce(
      visit,
      asked,
      UNKNOWN_OUTCOME.plan,
      () =>
        visit.send(BUY, [...visit.credentials(), ["plan_name", plan.name], ["amount", plan.amount]], {
          money: true,
        }),
      readPurchase,
    );
    if (answered === null) return;
    const { reply } = answered;
    if (answered.kind === "done") {
      setBought({
        name: firstText(reply, ["plan_name"], plan.name),
        amount: firstText(reply, ["amount_cut"], plan.amount),
      });
      return visit.message(t.purchased);
    }
    return visit.message(firstText(reply, ["error_msg", "msg"], t.purchaseFailed));
  }

  const plan = profile?.plan ?? null;
  const figures = profile?.counters ?? ZERO;

  return (
    <main class="content referral">
      <section class="card referral-code-card" aria-labelledby="codeHeading">
        <h2 id="codeHeading">{t.yourCode}</h2>
        <p id="referral_code" class="referral-code">
          {code}
        </p>
        <p class="referral-agent">
          <span id="name">{name}</span>
        </p>
        <div class="referral-actions">
          <button id="copyCode" type="button" class="button secondary" onClick={() => void copy()}>
            {t.copyCode}
          </button>
          <button id="shareLong" type="button" class="button" onClick={() => void shareLong()}>
            {t.shareWhatsapp}
          </button>
        </div>
        <a
          id="shareWhatsapp"
          class="referral-link"
          href={shortLink === null ? undefined : (outsideUrl(shortLink) ?? undefined)}
          rel="noopener noreferrer"
          onClick={(event) => {
            event.preventDefault();
            if (shortLink !== null) void leave(visit, shortLink);
          }}
        >
          {t.sendSignup}
        </a>
      </section>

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
                onClick={() => void visit.act(() => buy(offer))}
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

      <section class="referral-counters" aria-label={t.referrals}>
        <Counter id="totalUser" figure={figures.total} caption={t.total} />
        <Counter id="primeUser" figure={figures.prime} caption={t.prime} />
        <Counter id="nonPrimeUser" figure={figures.nonPrime} caption={t.nonPrime} />
        <Counter id="totalEarning" figure={`₹${figures.earning}`} caption={t.earning} />
      </section>

      <section class="card referral-levels" aria-labelledby="levelsHeading">
        <h2 id="levelsHeading">{t.levelsHeading}</h2>
        <button
          id="mlmToggle"
          type="button"
          class="button secondary"
          aria-expanded={levelsOpen}
          aria-controls="mlmMoreBox"
          onClick={() => setLevelsOpen((open) => !open)}
        >
          {levelsOpen ? t.hideLevels : t.showLevels}
        </button>
        <div id="mlmMoreBox" class={levelsOpen ? "referral-more open" : "referral-more"}>
          <div id="mlmLevels" class="referral-more-inner">
            {profile !== null && <Levels rows={profile.levels} />}
          </div>
        </div>
      </section>

      <section class="card referral-documents" aria-labelledby="documentsHeading">
        <h2 id="documentsHeading">{t.documents}</h2>
        {DOCUMENTS.map((doc) => (
          <button
            key={doc.id}
            id={doc.id}
            type="button"
            class="button secondary"
            onClick={() => void leave(visit, `${visit.base}img/${encodeURIComponent(doc.file)}`)}
          >
            {t[doc.label]}
          </button>
        ))}
      </section>
    </main>
  );
}

function Counter({ id, figure, caption }: { id: string; figure: string; caption: string }) {
  return (
    <p id={id} class="card referral-counter">
      <strong>{figure}</strong>
      <span>{caption}</span>
    </p>
  );
}

function Levels({ rows }: { rows: LevelRow[] | null }) {
  if (rows === null) return <p class="referral-no-levels">{t.noLevels}</p>;
  return (
    <ul class="referral-level-list">
      {rows.map((row) => (
        <li key={row.level} class="referral-level">
          <strong>{fill(t.level, { level: row.level })}</strong>
          <span class="referral-active-count">{fill(t.activeCount, { count: row.active })}</span>
          <span class="referral-inactive-count">{fill(t.inactiveCount, { count: row.inactive })}</span>
          <span>{fill(t.totalCount, { count: row.total })}</span>
        </li>
      ))}
    </ul>
  );
}
