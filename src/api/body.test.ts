import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { bodyText, parseJson } from "./body";

/** A response whose body arrives in the given pieces of bytes. */
const arriving = (...pieces: number[][]) =>
  new Response(
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (const piece of pieces) controller.enqueue(new Uint8Array(piece));
        controller.close();
      },
    }),
  );

describe("bodyText", () => {
  const bytes = [...new TextEncoder().encode('{"name":"राम ₹5"}')];

  it.each([
    ["in one piece", [bytes]],
    // Split inside the three bytes of "र" and of "₹": a piece alone is no whole character.
    ["split inside characters", [bytes.slice(0, 10), bytes.slice(10, 22), bytes.slice(22)]],
    ["with a byte-order mark", [[0xef, 0xbb, 0xbf], bytes]],
    ["with bytes that are not UTF-8", [[0x7b, 0xff, 0xfe, 0x7d]]],
  ])("decodes a body %s as response.text() does", async (_, pieces) => {
    expect(await bodyText(arriving(...pieces))).toBe(await arriving(...pieces).text());
  });
});

describe("parseJson", () => {
  // Sliced from the first character on, so that small texts take the long path.
  const both = async (text: string) => {
    const plain = (() => {
      try {
        return { value: JSON.parse(text) as unknown };
      } catch {
        return "refused";
      }
    })();
    const sliced = await parseJson(text, 0).then(
      (value) => ({ value }),
      () => "refused",
    );
    return { plain, sliced };
  };

  const entry = fc.dictionary(fc.string(), fc.jsonValue());
  const reply = fc.oneof(
    fc.jsonValue(),
    fc.array(entry),
    fc.record({ error: fc.constantFrom(0, "0", 1), Ledger_report: fc.array(entry) }),
    fc.dictionary(fc.string(), fc.oneof(fc.array(entry), fc.jsonValue())),
  );

  it("gives JSON.parse's value for any reply, report lists or not", async () => {
    await fc.assert(
      fc.asyncProperty(reply, fc.boolean(), async (value, spaced) => {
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
    expect(Object.keys((sliced as { value: object }).value)).toEqual(["__proto__", "error"]);
  });
});
