import { logout } from "../../app/logout";
import type { ScreenProps } from "../../app/screen";
import { menu } from "../../texts/en/menu";
import { texts } from "../../texts/language";
import { FooterBar, footer } from "../../ui/footer-bar";
import { IconSprite, spriteOf } from "../../ui/symbol-icon";
import { TileGroups } from "../../ui/tile";
import { REPORT_GROUPS, type ReportTile } from "./report-tiles";

const t = texts("menu", menu);

/**
 * Built once when the module loads, from the icons of all groups, so an icon added to a group
 * joins the sprite without further work.
 */
const SPRITE = spriteOf(REPORT_GROUPS.flatMap((group) => group.tiles.map((tile) => tile.icon)));

export default function Reports({ visit }: ScreenProps) {
  const act = (tile: ReportTile) => {
    if (tile.route) return visit.open(tile.route);
    if (tile.action === "logout") return logout(visit, t.logoutReports);
  };

  return (
    <>
      <main class="content">
        <IconSprite markup={SPRITE} />
        <TileGroups groups={REPORT_GROUPS} say={(text) => t[text]} onPick={(tile) => void act(tile)} />
      </main>
      <FooterBar items={[footer.refer]} open={visit.open} />
    </>
  );
}
