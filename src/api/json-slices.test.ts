/*
 * Holds parseInSlices to JSON.parse as its model: each text goes through both, and the value or
 * the refusal must agree. Generated replies cover valid text, one-character edits cover broken
 * text, and a fixed case covers the __proto__ key.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { parseInSlices } from "./json-slices";

describe("parseInSlices", () => {
  // Values are wrapped in an object, so a reply that is itself the text "refused" cannot pass for
  // a refusal. Error messages are not compared.
  const both = async (text: string) => {
    const plain = (() => {
      try {
        return { value: JSON.parse(text) as unknown };
      } catch {
        return "refused";
      }
    })();
    const sliced = await parseInSlices(text).then(
      (value) => ({ value }),
      () => "refused",
    );
    return { plain, sliced };
  };

  const entry = fc.dictionary(fc.string(), fc.jsonValue());
  // Arrays of dictionaries, at the root or under a key, are the shapes that get sliced; arbitrary
  // values mostly take the whole-text path.
  const reply = fc.oneof(
    fc.jsonValue(),
    fc.array(entry),
    fc.record({ error: fc.constantFrom(0, "0", 1), Ledger_report: fc.array(entry) }),
    fc.dictionary(fc.string(), fc.oneof(fc.array(entry), fc.jsonValue())),
  );

  it("gives JSON.parse's value for any reply, report lists or not", async () => {
    await fc.assert(
      fc.asyncProperty(reply, fc.boolean(), async (value, spaced) => {
        // An indent of 1 puts line breaks and blanks around the entries, which the separator
        // checks must accept.
        const text = JSON.stringify(value, null, spaced ? 1 : undefined);
        const { plain, sliced } = await both(text);
        expect(sliced).toEqual(plain);
      }),
    );
  });

  it("refuses what JSON.parse refuses, and takes what it takes, in a reply a character off", async () => {
    await fc.assert(
      fc.asyncProperty(
        reply,
        fc.nat(),
        fc.constantFrom("", ",", "[", "]", "{", "}", '"', "\\", " ", "1", "x"),
        async (value, at, put) => {
          const text = JSON.stringify(value);
          // The extra 1 lets the edit land after the last character: for a text of length 2, at =
          // 5 gives 2. The first variant replaces a character, the second inserts one.
          const i = at % (text.length + 1);
          for (const changed of [
            text.slice(0, i) + put + text.slice(i + 1),
            text.slice(0, i) + put + text.slice(i),
          ]) {
            const { plain, sliced } = await both(changed);
            expect(sliced).toEqual(plain);
          }
        },
      ),
    );
  });

  it("keeps a list under a key named __proto__ as an own property, as JSON.parse does", async () => {
    const text = '{"__proto__":[{"a":1}],"error":0}';
    const { plain, sliced } = await both(text);
    expect(sliced).toEqual(plain);
    // Object.keys lists own keys only, so a list that had ended up as the prototype would be
    // missing here.
    expect(Object.keys((sliced as { value: object }).value)).toEqual(["__proto__", "error"]);
  });
});
