import { afterEach, describe, expect, it } from "vitest";
import { screens } from "../app/screens";
import { english } from "./en";
import { hi, terms } from "./hi";
import { applyLanguage, fill, texts } from "./language";

// The named places of a text; one may stand twice where the sentence needs it.
const places = (text: string) =>
  [...new Set([...text.matchAll(/\{(\w+)\}/g)].map((found) => found[1]))].sort();

const entries = Object.entries(english).flatMap(([area, keys]) =>
  Object.entries(keys).map(([key, text]) => ({ area, key, text: text as string })),
);

describe("the Hindi catalogue", () => {
  it.each(entries)("has $area: $key, with the places of its English entry", ({ area, key, text }) => {
    const hindi = (hi as unknown as Record<string, Record<string, unknown>>)[area]?.[key];
    expect(typeof hindi === "string" && hindi.trim() !== "").toBe(true);
    expect(places(hindi as string)).toEqual(places(text));
  });

  it("has no key that English lacks", () => {
    for (const [area, keys] of Object.entries(hi)) {
      if (area === "headings") continue;
      const known = (english as unknown as Record<string, Record<string, unknown>>)[area];
      expect(Object.keys(keys).filter((key) => !(known && key in known))).toEqual([]);
    }
  });

  it.each(terms)("says $idea as $word, never as $never", ({ word, never }) => {
    const all = Object.values(hi).flatMap((area) => Object.values(area) as string[]);
    expect(all.some((text) => text.includes(word))).toBe(true);
    expect(all.filter((text) => never.some((other) => text.includes(other)))).toEqual([]);
  });

  it("heads every screen of the screen table", () => {
    expect(screens.map((row) => row.route).filter((route) => !hi.headings[route])).toEqual([]);
  });
});

describe("texts", () => {
  afterEach(() => applyLanguage(window, "en"));

  it("reads each text in the language shown at the moment of use", async () => {
    const t = texts("frame", english.frame);
    expect(t.ok).toBe("OK");
    await applyLanguage(window, "hi");
    expect(t.ok).toBe(hi.frame.ok);
    expect(document.documentElement.lang).toBe("hi");
    await applyLanguage(window, "en");
    expect(t.ok).toBe("OK");
    expect(document.documentElement.lang).toBe("en");
  });

  it("fills named places and leaves unknown ones as written", () => {
    expect(fill("Please Enter minimum {minimum} at {time}", { minimum: 10 })).toBe(
      "Please Enter minimum 10 at {time}",
    );
  });
});
