// What a thumb and an eye need of a screen: every control at least 44 × 44 px, no text the agent reads
// below 14 px. Each finding names the element and its size.
import type { Locator, Page } from "@playwright/test";

export const MIN_TARGET = 44;
export const MIN_TEXT = 14;

/** The controls smaller than a thumb and the texts smaller than an eye reads, on the page as shown. */
export function smallParts(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ target, size }) => {
      const shown = (element: Element) =>
        element.getClientRects().length > 0 && getComputedStyle(element).visibility !== "hidden";
      const name = (element: Element) =>
        `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}${[...element.classList]
          .map((c) => `.${c}`)
          .join("")} "${(element.textContent ?? "").trim().slice(0, 30)}"`;
      const found: string[] = [];
      const controls = document.querySelectorAll(
        "button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], summary",
      );
      for (const control of controls) {
        if (!shown(control) || control.closest("[aria-hidden=true]")) continue;
        const box = control.getBoundingClientRect();
        if (box.width < target - 0.5 || box.height < target - 0.5)
          found.push(`target ${Math.round(box.width)}×${Math.round(box.height)} ${name(control)}`);
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || seen.has(element) || (node.textContent ?? "").trim() === "") continue;
        seen.add(element);
        if (!shown(element) || element.closest("[aria-hidden=true], script, style")) continue;
        const px = Number.parseFloat(getComputedStyle(element).fontSize);
        if (px < size - 0.05) found.push(`text ${px.toFixed(1)}px ${name(element)}`);
      }
      return found;
    },
    { target: MIN_TARGET, size: MIN_TEXT },
  );
}

/**
 * Words of each element that the layout broke across two lines; a break between words is allowed, and
 * with `longerThanBox` so is a break in a word that would not fit on one line of the box anyway.
 */
export function brokenWords(elements: Locator, allow: "none" | "longerThanBox" = "none"): Promise<string[]> {
  return elements.evaluateAll(
    (all, allowed) =>
      all.flatMap((element) => {
        const node = element.firstChild;
        if (!(node instanceof Text)) return [];
        const style = getComputedStyle(element);
        const line =
          element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
        const width = (word: string) => {
          const probe = document.createElement("span");
          probe.style.whiteSpace = "nowrap";
          probe.textContent = word;
          element.append(probe);
          const wide = probe.getBoundingClientRect().width;
          probe.remove();
          return wide;
        };
        const broken: string[] = [];
        for (const match of node.data.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1 && !(allowed === "longerThanBox" && width(match[0]) > line))
            broken.push(match[0]);
        }
        return broken;
      }),
    allow,
  );
}
