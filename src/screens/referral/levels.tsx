// The agent's referrals: the counters, and the team by level behind a toggle.
import { useState } from "preact/hooks";
import { referral } from "../../texts/en/referral";
import { fill, texts } from "../../texts/language";
import type { Counters, LevelRow } from "./membership";

const t = texts("referral", referral);

export function ReferralLevels({
  figures,
  levels,
}: {
  figures: Counters;
  /** Undefined until the profile has come back; null when it has no levels. */
  levels: LevelRow[] | null | undefined;
}) {
  const [levelsOpen, setLevelsOpen] = useState(false);
  return (
    <>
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
            {levels !== undefined && <Levels rows={levels} />}
          </div>
        </div>
      </section>
    </>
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
