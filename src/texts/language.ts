// The language of the app's own texts: a choice of the device, like night mode, kept outside the Local
// store so that it outlives logout. English is built into each screen's module; the Hindi catalogue is one
// chunk, fetched only once Hindi is chosen. Small on purpose: it is in the start-up bundle.
import { cell } from "../ground/cell";
import type { Area, Catalogue } from "./catalogue";

export type Language = "en" | "hi";

const KEY = "qp-device.language";

/** The Hindi catalogue while Hindi is shown, else null; the frame draws again when it changes. */
export const shown = cell<Catalogue | null>(null);

/**
 * Puts the stored language in force, or the one given, which is then stored. Its catalogue is fetched
 * first (the module loader keeps it once fetched); one that cannot be fetched rejects and changes nothing.
 */
export async function applyLanguage(win: Window, choice?: Language) {
  const language = choice ?? (win.localStorage.getItem(KEY) === "hi" ? "hi" : "en");
  const hindi = language === "hi" ? (await import("./hi")).hi : null;
  win.document.documentElement.lang = language;
  shown.value = hindi;
  if (choice) win.localStorage.setItem(KEY, choice);
}

/**
 * The texts of one area in the language shown. Each text is read at the moment of use, so a switch
 * applies at once; `english` is the area's part of the English catalogue, which its screens carry.
 */
export function texts<A extends keyof Catalogue>(name: A, english: Area<A>): Area<A> {
  return new Proxy(english, { get: (target, key) => (shown.value?.[name] ?? target)[key as keyof Area<A>] });
}

/** A screen's heading: the screen table holds the English one, the catalogue the others by route. */
export const headingOf = (row: { route: string; heading: string }): string =>
  shown.value?.headings[row.route] || row.heading;

/** Puts values into a text's `{name}` places. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) => (name in values ? String(values[name]) : place));
}
