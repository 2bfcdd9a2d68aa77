import { useEffect, useState } from "preact/hooks";
import { text } from "../../api/reply";
import { leave } from "../../app/leave";
import { logout } from "../../app/logout";
import type { ScreenProps, Visit } from "../../app/screen";
import { settings } from "../../ground/settings";
import { home } from "../../texts/en/home";
import { fill, texts } from "../../texts/language";
import { FooterBar, footer } from "../../ui/footer-bar";
import { bannerPictures, Slideshow } from "../../ui/slideshow";
import { IconSprite, spriteOf } from "../../ui/symbol-icon";
import { TileGroups } from "../../ui/tile";
import { OTHER_GROUPS, RETAILER_GROUPS, type Tile, type TileGroup } from "./home-tiles";
import "../../ui/pills.css";
import "./home.css";

const t = texts("home", home);

/**
 * The keys are read from the support reply, and the order here is the order of the buttons. Only
 * the WhatsApp value is joined to a base: "123" becomes settings.whatsappBase followed by 123,
 * while the other values are used as complete links.
 */
const SOCIAL = [
  { key: "facebook", label: "Facebook", link: (value: string) => value },
  { key: "whatsapp", label: "WhatsApp", link: (value: string) => settings.whatsappBase + value },
  { key: "youtube", label: "YouTube", link: (value: string) => value },
  { key: "telegram", label: "Telegram", link: (value: string) => value },
] as const;

type Social = { label: string; href: string };

const iconsOf = (groups: readonly TileGroup[]) =>
  groups.flatMap((group) => group.tiles.map((tile) => tile.icon));

/** A role's menu: the blocks that fill the first screenful and the rest, each with its icons' symbols once. */
function menuOf(groups: readonly TileGroup[]) {
  const [first, rest] = [groups.slice(0, 2), groups.slice(2)];
  const drawn = new Set(iconsOf(first).map((icon) => icon.id));
  return {
    first,
    rest,
    firstSymbols: spriteOf(iconsOf(first)),
    restSymbols: spriteOf(iconsOf(rest).filter((icon) => !drawn.has(icon.id))),
  };
}
const MENUS = { retailer: menuOf(RETAILER_GROUPS), other: menuOf(OTHER_GROUPS) };

/** Three loads together; none is tested for `error`: present keys are used, the rest stays. */
function sendOpening(visit: Visit) {
  // Read once, so the three requests carry the same credentials.
  const credentials = visit.credentials();
  return {
    info: visit.post("andraid_apis/user_info.php", credentials),
    support: visit.post("andraid_apis/get_support.php", credentials),
    banners: visit.post("andraid_apis/get_benner_list.php", credentials),
  };
}

function Home({ visit }: ScreenProps) {
  const retailer = visit.store.get("role") === "Retailer";
  const [balance, setBalance] = useState(t.balanceNone);
  const [news, setNews] = useState(t.welcome);
  const [name, setName] = useState("");
  const [social, setSocial] = useState<readonly Social[]>([]);
  const [banners, setBanners] = useState<readonly string[]>([]);
  const [expanded, setExpanded] = useState(false);
  // The first two blocks fill the first screenful; the rest, and what sits below them, follow once it
  // has been painted, so nothing drawn in the first frame is pushed down. The loads leave then too: the
  // first screenful waits for none of them, and a request costs the page's thread time of its own.
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    setWhole(true);
    const loads = sendOpening(visit);
    void loads.info.then((outcome) => {
      if (outcome.kind !== "reply") return;
      const amount = text(outcome.reply, "amount_balance");
      const welcome = text(outcome.reply, "welcome");
      const who = text(outcome.reply, "name");
      if (amount !== undefined) setBalance(`₹${amount}`);
      if (welcome !== undefined) setNews(welcome);
      if (who !== undefined) setName(who);
    });
    void loads.support.then((outcome) => {
      if (outcome.kind !== "reply") return;
      const icons: Social[] = [];
      for (const { key, label, link } of SOCIAL) {
        const value = text(outcome.reply, key);
        if (value) icons.push({ label, href: link(value) });
      }
      setSocial(icons);
    });
    void loads.banners.then((outcome) => {
      if (outcome.kind !== "reply") return;
      setBanners(bannerPictures(outcome.reply));
    });
  }, []);

  const act = (tile: Tile) => {
    if (tile.soon) return;
    if (tile.route) return visit.open(tile.route);
    if (tile.action === "more") return setExpanded(true);
    if (tile.action === "less") return setExpanded(false);
    if (tile.action === "logout") return logout(visit, t.logoutHome);
    if (tile.action === "whatsapp") return leave(visit, settings.whatsappBase + settings.supportWhatsapp);
  };

  const tile = (groups: readonly TileGroup[]) => (
    <TileGroups
      groups={groups}
      say={(text) => t[text]}
      unnamed={t.moreServices}
      expanded={expanded}
      onPick={act}
    />
  );
  // The first screenful's blocks (and their icons) stay as drawn when the rest come.
  const menu = MENUS[retailer ? "retailer" : "other"];
  const tiles = (
    <>
      {tile(menu.first)}
      {whole && tile(menu.rest)}
    </>
  );

  return (
    <>
      <header class="home-top">
        <button type="button" class="logo" aria-label={t.editProfile} onClick={() => visit.open("profile")} />
        <h1>
          {t.welcomeBack}
          <span id="username_text" class="who">
            {name}
          </span>
        </h1>
        <button
          id="balance"
          type="button"
          class="balance"
          aria-label={fill(t.balanceLabel, { balance })}
          onClick={() => visit.open("coming")}
        >
          {balance}
        </button>
      </header>
      <main class="content">
        <IconSprite markup={menu.firstSymbols} />
        {whole && <IconSprite markup={menu.restSymbols} />}
        <Slideshow images={banners} visit={visit} />
        <p id="news" class="news">
          <span>{news}</span>
        </p>
        <div id="rb" hidden={!retailer}>
          {retailer && tiles}
          {retailer && whole && (
            <section aria-labelledby="social-heading">
              <h2 id="social-heading">{t.socialMedia}</h2>
              <div id="more_icons" class="social">
                {social.map((icon) => (
                  <button type="button" key={icon.label} onClick={() => leave(visit, icon.href)}>
                    {icon.label}
                  </button>
                ))}
              </div>
            </section>
          )}
        </div>
        <div id="userm" hidden={retailer}>
          {!retailer && tiles}
          {!retailer && whole && (
            <FooterBar inline items={[footer.home, footer.settings]} open={visit.open} />
          )}
        </div>
      </main>
      <FooterBar items={[footer.home, footer.refer, footer.settings]} open={visit.open} />
    </>
  );
}

export default Home;
