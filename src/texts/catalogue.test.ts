import { afterEach, describe, expect, it } from "vitest";
import { screens } from "../app/screens";
import { bn } from "./bn";
import type { Catalogue } from "./catalogue";
import { english } from "./en";
import { hi, terms } from "./hi";
import { applyLanguage, fill, type Language, texts } from "./language";
import { mr } from "./mr";
import { ta } from "./ta";
import { te } from "./te";

const catalogues: Record<string, Catalogue> = { hi, mr, bn, ta, te };

// The loanwords agents say for these ideas, as each catalogue spells them (a stem that its endings
// keep), in every text whose English names the idea: one term per idea, kept as texts are added.
const TERMS = [
  { idea: /\brecharges?\b/i, hi: "रिचार्ज", mr: "रिचार्ज", bn: "রিচার্জ", ta: "ரீசார்ஜ", te: "రీఛార్జ" },
  { idea: /\bbalances?\b/i, hi: "बैलेंस", mr: "बॅलन्स", bn: "ব্যালেন্স", ta: "பேலன்ஸ", te: "బ్యాలెన్స" },
  { idea: /\bwallets?\b/i, hi: "वॉलेट", mr: "वॉलेट", bn: "ওয়ালেট", ta: "வாலட", te: "వాలెట" },
  { idea: /\bplans?\b/i, hi: "प्लान", mr: "प्लॅन", bn: "প্ল্যান", ta: "பிளான", te: "ప్లాన" },
  { idea: /\bpins?\b(?!\s*code)/i, hi: "पिन", mr: "पिन", bn: "পিন", ta: "பின", te: "పిన" },
] as const;

// The named places of a text; one may stand twice where the sentence needs it.
const places = (text: string) =>
  [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((found) => found[1]))].sort();

// The spaces a text starts and ends with.
const edges = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];

const entries = Object.entries(english).flatMap(([area, keys]) =>
  Object.entries(keys).map(([key, text]) => ({ area, key, text: text as string })),
);

describe.each(Object.entries(catalogues))("the %s catalogue", (language, catalogue) => {
  it.each(entries)(
    "has $area: $key, with the places and edge spaces of its English entry",
    ({ area, key, text }) => {
      const own = (catalogue as unknown as Record<string, Record<string, unknown>>)[area]?.[key];
      expect(typeof own === "string" && own.trim() !== "").toBe(true);
      expect(places(own as string)).toEqual(places(text));
      // A label followed by its value keeps the space between them.
      expect(edges(own as string)).toEqual(edges(text));
    },
  );

  it.each(TERMS)("says $idea as its one term wherever English does", (term) => {
    const own = term[language as keyof typeof term] as string;
    const lacking = entries
      .filter((entry) => term.idea.test(entry.text))
      .map(({ area, key }) => `${area}.${key}`)
      .filter((name) => {
        const [area = "", key = ""] = name.split(".");
        return !(catalogue as unknown as Record<string, Record<string, string>>)[area]?.[key]?.includes(own);
      });
    expect(lacking).toEqual([]);
  });

  it("has no key that English lacks", () => {
    for (const [area, keys] of Object.entries(catalogue)) {
      if (area === "headings") continue;
      const known = (english as unknown as Record<string, Record<string, unknown>>)[area];
      expect(Object.keys(keys).filter((key) => !(known && key in known))).toEqual([]);
    }
  });

  it("heads every screen of the screen table", () => {
    expect(screens.map((row) => row.route).filter((route) => !catalogue.headings[route])).toEqual([]);
  });
});

// Hindi keeps a fuller list: one word for each idea of the counter, and the words it must never use.
describe("the Hindi catalogue", () => {
  it.each(terms)("says $idea as $word, never as $never", ({ word, never }) => {
    const all = Object.values(hi).flatMap((area) => Object.values(area) as string[]);
    expect(all.some((text) => text.includes(word))).toBe(true);
    expect(all.filter((text) => never.some((other) => text.includes(other)))).toEqual([]);
  });
});

describe("texts", () => {
  afterEach(() => applyLanguage(window, "en"));

  it("reads each text in the language shown at the moment of use, and names it on the page", async () => {
    const t = texts("frame", english.frame);
    expect(t.ok).toBe("OK");
    for (const [language, catalogue] of Object.entries(catalogues)) {
      await applyLanguage(window, language as Language);
      expect(t.ok).toBe(catalogue.frame.ok);
      expect(document.documentElement.lang).toBe(language);
    }
    await applyLanguage(window, "en");
    expect(t.ok).toBe("OK");
    expect(document.documentElement.lang).toBe("en");
  });

  it.each([
    ["ta", "ta"],
    ["xx", "en"],
    ["constructor", "en"],
  ])("starts in the stored language %s as %s", async (stored, started) => {
    window.localStorage.setItem("qp-device.language", stored);
    await applyLanguage(window);
    expect(document.documentElement.lang).toBe(started);
    expect(texts("frame", english.frame).ok).toBe(catalogues[started]?.frame.ok ?? "OK");
    window.localStorage.removeItem("qp-device.language");
  });

  it("fills named places and leaves unknown ones as written", () => {
    expect(fill("Please Enter minimum {minimum} at {time}", { minimum: 10 })).toBe(
      "Please Enter minimum 10 at {time}",
    );
  });
});
