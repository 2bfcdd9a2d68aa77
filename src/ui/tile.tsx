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

/** A menu's groups of tiles, each under its heading; `say` reads a text by its name. */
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
  const visible = (shows: "expanded" | "collapsed" | undefined) =>
    shows === undefined || (shows === "expanded") === expanded;
  return (
    <>
      {groups.map((group) => (
        <section
          key={group.heading || group.id}
          id={group.id}
          hidden={!visible(group.shows)}
          aria-label={group.heading ? say(group.heading) : unnamed}
        >
          {group.heading && <h2>{say(group.heading)}</h2>}
          <div class="tiles">
            {group.tiles.map((tile) => (
              <TileButton
                key={tile.label}
                label={say(tile.label)}
                icon={tile.icon}
                id={tile.id}
                hidden={!visible(tile.shows)}
                disabled={tile.soon}
                onClick={() => onPick(tile)}
              />
            ))}
          </div>
        </section>
      ))}
    </>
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
