// The language of the app's own texts: a choice of the device, like night mode, kept outside the Local
// store so that it outlives logout. English is built into each screen's module; every other catalogue is
// one chunk, fetched only once its language is chosen. Small on purpose: it is in the start-up bundle.
import { cell } from "../ground/cell";
import type { Area, Catalogue } from "./catalogue";

// One loader per language: each import is its own chunk, so none of them weighs on the English start-up.
const CATALOGUES = {
  hi: () => import("./hi").then((module) => module.hi),
  mr: () => import("./mr").then((module) => module.mr),
  bn: () => import("./bn").then((module) => module.bn),
  ta: () => import("./ta").then((module) => module.ta),
  te: () => import("./te").then((module) => module.te),
} satisfies Record<string, () => Promise<Catalogue>>;

export type Language = "en" | keyof typeof CATALOGUES;

const KEY = "qp-device.language";

const known = (value: string | null): value is keyof typeof CATALOGUES =>
  value !== null && Object.hasOwn(CATALOGUES, value);

/** The language shown and its catalogue (none for English); the frame draws again when it changes. */
export const shown = cell<{ language: Language; catalogue: Catalogue | null }>({
  language: "en",
  catalogue: null,
});

/**
 * Puts the stored language in force, or the one given, which is then stored. Its catalogue is fetched
 * first (the module loader keeps it once fetched); one that cannot be fetched rejects and changes nothing.
 */
export async function applyLanguage(win: Window, choice?: Language) {
  const stored = win.localStorage.getItem(KEY);
  const language = choice ?? (known(stored) ? stored : "en");
  const catalogue = language === "en" ? null : await CATALOGUES[language]();
  win.document.documentElement.lang = language;
  shown.value = { language, catalogue };
  if (choice) win.localStorage.setItem(KEY, choice);
}

/**
 * The texts of one area in the language shown. Each text is read at the moment of use, so a switch
 * applies at once; `english` is the area's part of the English catalogue, which its screens carry.
 */
export function texts<A extends keyof Catalogue>(name: A, english: Area<A>): Area<A> {
  return new Proxy(english, {
    get: (target, key) => (shown.value.catalogue?.[name] ?? target)[key as keyof Area<A>],
  });
}

/** A screen's heading: the screen table holds the English one, the catalogue the others by route. */
export const headingOf = (row: { route: string; heading: string }): string =>
  shown.value.catalogue?.headings[row.route] || row.heading;

/** Puts values into a text's `{name}` places. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) => (name in values ? String(values[name]) : place));
}
