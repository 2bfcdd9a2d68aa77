import type { ComponentChildren } from "preact";
import "./tile.css";
import { type IconSymbol, SymbolIcon } from "./symbol-icon";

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
