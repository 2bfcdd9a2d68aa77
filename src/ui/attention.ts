// A field changed from afar (a plan picked far below it) is brought into view and lit for a moment, so
// the agent sees what changed before paying.
import type { Visit } from "../app/screen";

export const FLASH_MS = 1500;

export function drawAttention(visit: Visit, field: HTMLElement | null): void {
  if (!field) return;
  const still = window.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
  field.scrollIntoView({ block: "center", behavior: still ? "auto" : "smooth" });
  field.removeAttribute("data-flash");
  // Read the layout between removing and setting, so a second pick starts the highlight again.
  void field.offsetWidth;
  field.setAttribute("data-flash", "");
  visit.after(FLASH_MS, () => field.removeAttribute("data-flash"));
}
