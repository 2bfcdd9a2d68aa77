// The language of the app's own texts: a choice of the device, like night mode, kept outside the Local
// store so that it outlives logout. English is built into each screen's module; the Hindi catalogue is one
// chunk, fetched only once Hindi is chosen. Small on purpose: it is in the start-up bundle.
import { cell } from "../app/cell";
import type { Area, Catalogue } from "./catalogue";

export type Language = "en" | "hi";

const KEY = "qp-device.language";

/** The Hindi catalogue while Hindi is shown, else null; the frame draws again when it changes. */
export const shown = cell<Catalogue | null>(null);

export const languageShown = (): Language => (shown.value ? "hi" : "en");

export function savedLanguage(win: Window): Language {
  return win.localStorage.getItem(KEY) === "hi" ? "hi" : "en";
}

/** Puts the language in force, its catalogue fetched first (the module loader keeps it once fetched). */
export async function applyLanguage(win: Window, language: Language) {
  const hindi = language === "hi" ? (await import("./hi")).hi : null;
  win.document.documentElement.lang = language;
  shown.value = hindi;
}

/** Rejects, changing nothing, when the Hindi catalogue cannot be fetched (offline after an update). */
export async function chooseLanguage(win: Window, language: Language) {
  await applyLanguage(win, language);
  win.localStorage.setItem(KEY, language);
}

/**
 * The texts of one area in the language shown. Each text is read at the moment of use, so a switch
 * applies at once; `english` is the area's part of the English catalogue, which its screens carry.
 */
export function texts<A extends keyof Catalogue>(name: A, english: Area<A>): Area<A> {
  return new Proxy(english, { get: (target, key) => Reflect.get(shown.value?.[name] ?? target, key) });
}

/** A screen's heading: the screen table holds the English one, the catalogue the others by route. */
export const headingOf = (row: { route: string; heading: string }): string =>
  shown.value?.headings[row.route] || row.heading;
