import { leave } from "../../app/leave";
import type { ScreenProps } from "../../app/screen";
import { FooterBar, footer } from "../../ui/footer-bar";
import { contactPage, LEGAL_GROUPS } from "./legal-cards";

export default function Legal({ visit }: ScreenProps) {
  const contact = () => leave(visit, contactPage(visit.base));

  return (
    <>
      <main class="content">
        {LEGAL_GROUPS.map((group) => (
          <section key={group.heading}>
            <h2>{group.heading}</h2>
            <div class="legal-cards">
              {group.cards.map((card) => (
                <button
                  type="button"
                  class="tile legal-card"
                  key={`${card.first} ${card.second}`}
                  onClick={() => void contact()}
                >
                  <span class="tile-mark" aria-hidden="true">
                    {card.first.slice(0, 2)}
                  </span>
                  <strong>{card.first}</strong>
                  <span>{card.second}</span>
                </button>
              ))}
            </div>
          </section>
        ))}
      </main>
      <FooterBar items={[footer.refer]} open={visit.open} />
    </>
  );
}
