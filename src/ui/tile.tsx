import type { ComponentChildren } from "preact";

/** A menu tile: a mark made of the label's first letters, then the label. */
export function TileButton({
  label,
  id,
  hidden,
  disabled,
  onClick,
  children,
}: {
  label: string;
  id?: string | undefined;
  hidden?: boolean;
  /** Shown but opens nothing (the Coming Soon tiles). */
  disabled?: boolean;
  onClick(): void;
  children?: ComponentChildren;
}) {
  return (
    <button
      type="button"
      class="tile"
      id={id}
      hidden={hidden}
      aria-disabled={disabled ? "true" : undefined}
      onClick={onClick}
    >
      <span class="tile-mark" aria-hidden="true">
        {label.slice(0, 2)}
      </span>
      {children ?? label}
    </button>
  );
}
