import type { ComponentChildren } from "preact";
import type { Route } from "../app/screens";
import "./tile.css";
import { type IconSymbol, SymbolIcon } from "./symbol-icon";

/** A tile of a menu: its text's name, its icon, and where it goes or what it does. */
export interface MenuTile<Text extends string, Action extends string = never> {
  label: Text;
  icon: IconSymbol;
  route?: Route;
  action?: Action;
  id?: string;
  /** The tile only shows while the extra services are expanded (or only while collapsed). */
  shows?: "expanded" | "collapsed";
  /** Shown but opens nothing (the Coming Soon tiles). */
  soon?: boolean;
}

export interface MenuGroup<Text extends string, Action extends string = never> {
  /** Empty for a group without a heading, which `unnamed` then labels. */
  heading: Text | "";
  id?: string;
  shows?: "expanded";
  tiles: readonly MenuTile<Text, Action>[];
}

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };
const escaped = (text: string) => text.replace(/[&<>"]/g, (c) => ESCAPES[c] ?? c);
const attribute = (name: string, value: string | undefined) =>
  value === undefined ? "" : ` ${name}="${escaped(value)}"`;

/** The groups as the markup `TileButton`s would make, each tile naming its place (`data-tile`). */
function groupsMarkup<Text extends string, Action extends string>(
  groups: readonly MenuGroup<Text, Action>[],
  say: (text: Text) => string,
  unnamed: string,
  expanded: boolean,
): string {
  const hidden = (shows: "expanded" | "collapsed" | undefined) =>
    shows !== undefined && (shows === "expanded") !== expanded ? " hidden" : "";
  return groups
    .map((group, g) => {
      const heading = group.heading ? say(group.heading) : "";
      const tiles = group.tiles.map(
        (tile, i) =>
          `<button type="button" class="tile" data-tile="${g}.${i}"${attribute("id", tile.id)}${hidden(tile.shows)}${
            tile.soon ? ' aria-disabled="true"' : ""
          }><span class="tile-mark" aria-hidden="true"><svg width="22" height="22" aria-hidden="true" focusable="false"><use href="#${escaped(tile.icon.id)}"></use></svg></span>${escaped(say(tile.label))}</button>`,
      );
      return `<section${attribute("id", group.id)}${hidden(group.shows)} aria-label="${escaped(heading || unnamed)}">${
        heading ? `<h2>${escaped(heading)}</h2>` : ""
      }<div class="tiles">${tiles.join("")}</div></section>`;
    })
    .join("");
}

/**
 * A menu's groups of tiles, each under its heading; `say` reads a text by its name. Drawn from markup, as a
 * plain page draws them: the parser builds forty tiles in a fraction of what as many components cost the
 * first frame. One handler hears every tile.
 */
export function TileGroups<Text extends string, Action extends string>({
  groups,
  say,
  unnamed = "",
  expanded = false,
  onPick,
}: {
  groups: readonly MenuGroup<Text, Action>[];
  say(text: Text): string;
  unnamed?: string;
  expanded?: boolean;
  onPick(tile: MenuTile<Text, Action>): void;
}) {
  const pick = (event: MouseEvent) => {
    const place = (event.target as Element).closest<HTMLElement>("[data-tile]")?.dataset.tile ?? "";
    const [g, i] = place.split(".").map(Number);
    const tile = groups[g ?? -1]?.tiles[i ?? -1];
    if (tile) onPick(tile);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the clicks are the tiles' own buttons', bubbling up
    // biome-ignore lint/a11y/useKeyWithClickEvents: a button's Enter and Space are clicks of its own
    <div
      class="tile-groups"
      onClick={pick}
      dangerouslySetInnerHTML={{ __html: groupsMarkup(groups, say, unnamed, expanded) }}
    />
  );
}

/**
 * A menu tile: an icon, then the label. The icon is decoration: the label names the tile. Tiles live in
 * lazy screens only, so the icons they are handed never reach the start-up bundle; the screen puts their
 * symbols in the page (`IconSprite`).
 */
export function TileButton({
  label,
  icon,
  id,
  hidden,
  disabled,
  extraClass,
  onClick,
  children,
}: {
  label: string;
  icon: IconSymbol;
  id?: string | undefined;
  hidden?: boolean;
  /** Shown but opens nothing (the Coming Soon tiles). */
  disabled?: boolean;
  extraClass?: string;
  onClick(): void;
  children?: ComponentChildren;
}) {
  return (
    <button
      type="button"
      class={extraClass ? `tile ${extraClass}` : "tile"}
      id={id}
      hidden={hidden}
      aria-disabled={disabled ? "true" : undefined}
      onClick={onClick}
    >
      <span class="tile-mark" aria-hidden="true">
        <SymbolIcon icon={icon} size={22} />
      </span>
      {children ?? label}
    </button>
  );
}
