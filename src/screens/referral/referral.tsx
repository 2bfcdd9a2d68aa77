// Refer & Earn: the agent's code to share, the membership plans under the money guard, and the referrals.
import { useState } from "preact/hooks";
import { failureText, UNKNOWN_OUTCOME } from "../../api/failure";
import { child, firstText, text } from "../../api/reply";
import { leave } from "../../app/leave";
import type { ScreenProps } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { settings } from "../../ground/settings";
import { copyText } from "../../platform/clipboard";
import type { MoneyRequest } from "../../ui/unsure/guard";
import { sendOnce } from "../../ui/unsure/send-once";
import { CodeCard } from "./code-card";
import { ReferralLevels } from "./levels";
import {
  type ActivePlan,
  activePlan,
  type Counters,
  counters,
  type LevelRow,
  levelRows,
  type Plan,
  readPurchase,
  validPlan,
} from "./membership";
import { MembershipCard } from "./membership-card";
import { longShareText, shortShareText, whatsappShare } from "./share-texts";
import "./referral.css";
import { referral } from "../../texts/en/referral";
import { fill, texts } from "../../texts/language";

const t = texts("referral", referral);

const PROFILE = "andraid_apis/get_profile.php";
const BUY = "andraid_apis/buy_plan.php";

/**
 * `label` is a key into the screen's texts, and `as const` keeps it a literal type so that
 * `t[doc.label]` type-checks. `file` is the plain name; it is encoded when the address is built,
 * where a space becomes `%20`.
 */
const DOCUMENTS = [
  { id: "membershipPlanDoc", label: "membershipPlan", file: "quorvani membership plan.pdf" },
  { id: "businessPlanDoc", label: "businessPlan", file: "business_plan.pdf" },
] as const;

/** The sign-up site's address followed by `register`. */
const signupLink = () => `${settings.signupBase}register`;

/**
 * Shown until the profile arrives. The zeros match what `counters` gives for missing keys, so the
 * screen doesn't change form when a reply lacks them.
 */
const ZERO: Counters = { total: "0", prime: "0", nonPrime: "0", earning: "0" };

/**
 * Everything taken from one profile reply and set together, so the plan, counters and levels can't
 * come from different replies.
 */
interface Profile {
  /**
   * Null when the reply reports no active plan.
   */
  plan: ActivePlan | null;
  counters: Counters;
  /**
   * Null when the reply has no level data, which shows a sentence in place of the rows.
   */
  levels: LevelRow[] | null;
}

export default function Referral({ visit }: ScreenProps) {
  const [code, setCode] = useState(() => visit.store.get("ref_code") ?? "NO-CODE");
  const [name, setName] = useState("");
  // null until the profile has come back.
  const [profile, setProfile] = useState<Profile | null>(null);
  const [shortLink, setShortLink] = useState<string | null>(null);
  const [bought, setBought] = useState<Plan | null>(null);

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
      <CodeCard
        code={code}
        name={name}
        shortLink={shortLink}
        onCopy={() => void copy()}
        onShareLong={() => void shareLong()}
        onShortLink={(link) => void leave(visit, link)}
      />
      <MembershipCard plan={plan} bought={bought} onBuy={(offer) => void visit.act(() => buy(offer))} />
      <ReferralLevels figures={figures} levels={profile?.levels} />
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
