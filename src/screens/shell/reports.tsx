/*
 * Draws the tile groups as headed sections and carries out a tile's tap. A tap either opens the
 * tile's route through the visit or starts the logout with this menu's own confirmation text. The
 * icons' shapes are put into the page once, ahead of the sections, and the tiles draw from them.
 */
import { logout } from "../../app/logout";
import type { ScreenProps } from "../../app/screen";
import { menu } from "../../texts/en/menu";
import { texts } from "../../texts/language";
import { FooterBar, footer } from "../../ui/footer-bar";
import { IconSprite, spriteOf } from "../../ui/symbol-icon";
import { TileButton } from "../../ui/tile";
import { type MenuTile, REPORT_GROUPS } from "./report-tiles";

const t = texts("menu", menu);

/**
 * Built once when the module loads, from the icons of all groups, so an icon added to a group
 * joins the sprite without further work.
 */
const SPRITE = spriteOf(REPORT_GROUPS.flatMap((group) => group.tiles.map((tile) => tile.icon)));

export default function Reports({ visit }: ScreenProps) {
  // A route wins over an action, so giving the logout tile a route would stop it logging out.
  const act = (tile: MenuTile) => {
    if (tile.route) return visit.open(tile.route);
    if (tile.action === "logout") return logout(visit, t.logoutReports);
  };

  return (
    <>
      <main class="content">
        <IconSprite markup={SPRITE} />
        {REPORT_GROUPS.map((group) => (
          <section key={group.heading}>
            <h2>{t[group.heading]}</h2>
            <div class="tiles">
              {group.tiles.map((tile) => (
                <TileButton
                  key={tile.label}
                  label={t[tile.label]}
                  icon={tile.icon}
                  id={tile.id}
                  onClick={() => void act(tile)}
                />
              ))}
            </div>
          </section>
        ))}
      </main>
      <FooterBar items={[footer.refer]} open={visit.open} />
    </>
  );
}
