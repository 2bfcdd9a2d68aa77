import { useState } from "preact/hooks";
import "./info.css";
import { accepted, text } from "../../api/reply";
import { leave } from "../../app/leave";
import type { ScreenProps, Visit } from "../../app/screen";
import { useOpening } from "../../app/use-opening";
import { Icon } from "../../ground/icons";
import { outsideUrl } from "../../platform/links";
import { support } from "../../texts/en/support";
import { texts } from "../../texts/language";
import { FooterBar, footer } from "../../ui/footer-bar";
import { CONTACT_LINES, type ContactLine } from "./support-links";

const t = texts("support", support);

/**
 * A key is absent when there was no value, and the screen draws no link for it.
 */
type Filled = Partial<Record<ContactLine["key"], string>>;

export default function Support({ visit }: ScreenProps) {
  const [filled, setFilled] = useState<Filled>({});

  useOpening(async () => {
    const outcome = await visit.post("andraid_apis/get_support.php", visit.credentials());
    // Comes before the reply is judged, so that the early return below cannot leave the overlay
    // covering the screen.
    visit.overlay.hide();
    // A failed or refused reply leaves the lines empty, without a message.
    if (outcome.kind !== "reply" || !accepted(outcome.reply)) return;
    // Collected in full before the state is set, so the lines fill together in one redraw.
    const next: Filled = {};
    for (const { key } of CONTACT_LINES) {
      const value = text(outcome.reply, key);
      // An empty text is skipped like a missing one. Stored, it would give a link with nothing to
      // tap.
      if (value) next[key] = value;
    }
    setFilled(next);
  });

  return (
    <>
      <main class="content">
        <div class="support-picture" aria-hidden="true">
          <Icon name="phone" size={48} />
        </div>
        <p class="support-lead">{t.supportLead}</p>
        <dl class="card support-lines">
          {CONTACT_LINES.map((line) => {
            const value = filled[line.key];
            return (
              <div class="support-line" key={line.key}>
                <dt>{t[line.label]}</dt>
                <dd id={line.key}>
                  {value !== undefined && <OutsideLink visit={visit} href={line.link(value)} label={value} />}
                </dd>
              </div>
            );
          })}
        </dl>
      </main>
      <FooterBar items={[footer.home, footer.settings]} open={visit.open} />
    </>
  );
}

/** The value as sent, linked to where it leads; a link that may not leave the app says so when tapped. */
function OutsideLink({ visit, href, label }: { visit: Visit; href: string; label: string }) {
  // Only the address written into the page depends on this result. Where there is none, "#" keeps
  // the element a real link that can be focused and tapped.
  const safe = outsideUrl(href);
  const go = (event: Event) => {
    // Without this the browser would follow the link as well, and a "#" would change the hash that
    // names the current screen.
    event.preventDefault();
    // Gets the address as built, not the "#" put in its place, so a link that cannot be opened is
    // still noticed and reported.
    void leave(visit, href);
  };
  return (
    <a href={safe ?? "#"} class="support-link" onClick={go} rel="noopener noreferrer">
      {label}
    </a>
  );
}
