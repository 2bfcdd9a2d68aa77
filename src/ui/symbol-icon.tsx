// Icons drawn from symbols the screen has put in the page once (`IconSprite`): a tile's icon is then
// two elements, whatever the icon, and the symbols are parsed from text in one go.
import "./symbol-icon.css";

/** One icon of the set, as the build prepares it (`import Wallet from "lucide-symbol:wallet"`). */
export interface IconSymbol {
  id: string;
  markup: string;
}

/** The symbols of a screen's icons, each once, as the text of one sprite. */
export function spriteOf(icons: Iterable<IconSymbol>): string {
  return [...new Set([...icons].map((icon) => icon.markup))].join("");
}

/** Holds the symbols; draws nothing itself. */
export function IconSprite({ markup }: { markup: string }) {
  return (
    <svg class="sprite" aria-hidden="true" focusable="false" dangerouslySetInnerHTML={{ __html: markup }} />
  );
}

/** Decoration only: the label beside it names the control. */
export function SymbolIcon({
  icon,
  size,
  class: className,
}: {
  icon: IconSymbol;
  size: number;
  class?: string;
}) {
  return (
    <svg class={className} width={size} height={size} aria-hidden="true" focusable="false">
      <use href={`#${icon.id}`} />
    </svg>
  );
}
