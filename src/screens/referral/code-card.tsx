// The agent's referral code, to copy or send on WhatsApp with the sign-up link.
import { outsideUrl } from "../../platform/links";
import { referral } from "../../texts/en/referral";
import { texts } from "../../texts/language";

const t = texts("referral", referral);

export function CodeCard({
  code,
  name,
  shortLink,
  onCopy,
  onShareLong,
  onShortLink,
}: {
  code: string;
  name: string;
  /** The short message's WhatsApp link, once the profile has come back. */
  shortLink: string | null;
  onCopy(): void;
  onShareLong(): void;
  onShortLink(link: string): void;
}) {
  return (
    <section class="card referral-code-card" aria-labelledby="codeHeading">
      <h2 id="codeHeading">{t.yourCode}</h2>
      <p id="referral_code" class="referral-code">
        {code}
      </p>
      <p class="referral-agent">
        <span id="name">{name}</span>
      </p>
      <div class="referral-actions">
        <button id="copyCode" type="button" class="button secondary" onClick={onCopy}>
          {t.copyCode}
        </button>
        <button id="shareLong" type="button" class="button" onClick={onShareLong}>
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
          if (shortLink !== null) onShortLink(shortLink);
        }}
      >
        {t.sendSignup}
      </a>
    </section>
  );
}
