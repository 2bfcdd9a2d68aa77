import type { LucideIcon } from "lucide-preact";
import type { ComponentChildren } from "preact";

/**
 * A menu tile: an icon, then the label. The icon is decoration: the label names the tile. Tiles live in
 * lazy screens only, so the icons they are handed never reach the start-up bundle.
 */
export function TileButton({
  label,
  icon: Icon,
  id,
  hidden,
  disabled,
  extraClass,
  onClick,
  children,
}: {
  label: string;
  icon: LucideIcon;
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
        <Icon size={22} focusable="false" />
      </span>
      {children ?? label}
    </button>
  );
}
