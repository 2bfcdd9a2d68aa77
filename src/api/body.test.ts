import { describe, expect, it } from "vitest";
import { bodyText } from "./body";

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
  ])("decodes a body %s as response.text() does, read in pieces or in one go", async (_, pieces) => {
    const expected = await arriving(...pieces).text();
    expect(await bodyText(arriving(...pieces), true)).toBe(expected);
    expect(await bodyText(arriving(...pieces))).toBe(expected);
  });
});
