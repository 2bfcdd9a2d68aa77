// The app taking over the login that the HTML drew (scripts/prerender.ts). The first render reuses the
// drawn elements, so the focus stays where it was; what was typed before it is put back through each
// input's own handler, so the screen's state holds it; a submit that early.ts held is made again once that
// state is drawn. Without a pre-rendered page, it only draws.
export function takeOver(root: HTMLElement, draw: () => void) {
  // A start that will not show login (early.ts) showed only the mark: the first screen is drawn anew, not
  // over it, so nothing of it moves (a layout shift).
  if (root.ownerDocument.documentElement.dataset.start) root.replaceChildren();
  if (!root.hasAttribute("data-prerendered")) return draw();
  const typed = [...root.querySelectorAll("input")].map((input) => [input.id, input.value] as const);
  const held = root.querySelector("form")?.dataset.held;
  draw();
  root.removeAttribute("data-prerendered");
  for (const [id, value] of typed) {
    const input = root.ownerDocument.getElementById(id) as HTMLInputElement | null;
    if (!input || input.value === value) continue;
    input.value = value;
    input.dispatchEvent(new Event("input", { bubbles: true }));
  }
  // After the redraw the typed values set off (a microtask), so the submit reads them.
  if (held !== undefined)
    setTimeout(() =>
      root.querySelector("form")?.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true })),
    );
}
