/*
 * Draws the groups of LEGAL_GROUPS as sections of tiles, with one icon sprite for all of them and
 * a footer that offers only the refer entry. A tap on a card leaves the app for the contact page
 * built from the visit's base, and no request is sent.
 */
import { leave } from "../../app/leave";
import "./info.css";
import type { ScreenProps } from "../../app/screen";
import { legal } from "../../texts/en/legal";
import { texts } from "../../texts/language";
import { FooterBar, footer } from "../../ui/footer-bar";
import { IconSprite, spriteOf } from "../../ui/symbol-icon";
import { TileButton } from "../../ui/tile";
import { contactPage, LEGAL_GROUPS } from "./legal-cards";

const t = texts("legal", legal);

/**
 * Collected from the same table that the cards are drawn from, so a new card brings its icon
 * along.
 */
const SPRITE = spriteOf(LEGAL_GROUPS.flatMap((group) => group.cards.map((card) => card.icon)));

export default function Legal({ visit }: ScreenProps) {
  // One handler serves all cards, as the target does not depend on the card.
  const contact = () => leave(visit, contactPage(visit.base));

  return (
    <>
      <main class="content">
        <IconSprite markup={SPRITE} />
        {LEGAL_GROUPS.map((group) => (
          <section key={group.heading}>
            <h2>{t[group.heading]}</h2>
            <div class="legal-cards">
              {group.cards.map((card) => (
                <TileButton
                  key={`${card.first} ${card.second}`}
                  label={`${t[card.first]} ${t[card.second]}`}
                  icon={card.icon}
                  extraClass="legal-card"
                  onClick={() => void contact()}
                >
                  <strong>{t[card.first]}</strong>
                  <span>{t[card.second]}</span>
                </TileButton>
              ))}
            </div>
          </section>
        ))}
      </main>
      <FooterBar items={[footer.refer]} open={visit.open} />
    </>
  );
}
