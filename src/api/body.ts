// Reading a reply's body. A long report (megabytes) is decoded piece by piece as it arrives: decoding it
// in one go, as `response.text()` does once the last byte is in, holds the page for a tenth of a second.
// A short reply is read in one go: each piece read is a task of its own, and a screen's opening waits
// behind every one of them.

/** The body as text, decoded as UTF-8 exactly as `response.text()` decodes it; `long` reads it in pieces. */
export async function bodyText(response: Response, long = false): Promise<string> {
  const reader = long ? response.body?.getReader() : undefined;
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    text += decoder.decode(value, { stream: true });
  }
}

/** Replies this long are parsed in slices (json-slices.ts, loaded then); below it one JSON.parse is quicker. */
export const SLICED_FROM = 3_000_000;

/** JSON.parse, in slices for a long reply; the value, and what is refused, are JSON.parse's own. */
export async function parseJson(text: string): Promise<unknown> {
  if (text.length < SLICED_FROM) return JSON.parse(text);
  const { parseInSlices } = await import("./json-slices");
  return parseInSlices(text);
}
