// JSON.parse of a long reply in slices, so that parsing megabytes never holds the page: the lists of
// objects (a report's entries) are found by their brackets and parsed an object at a time.
/** Time one slice may take before the page gets to draw and answer touches. */
const SLICE_MS = 12;

type PostTask = (task: () => void, options: { priority: "user-visible" }) => Promise<void>;

/** Lets the page draw and answer touches before going on. */
function pause(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (scheduler?.postTask) return scheduler.postTask(() => undefined, { priority: "user-visible" });
  return new Promise((resume) => setTimeout(resume, 0));
}

const GAP = /^[ \t\n\r]*$/;
const BETWEEN = /^[ \t\n\r]*,[ \t\n\r]*$/;

/** Where a list of objects sits in the text, and where each of its objects starts and ends. */
type Span = { open: number; close: number; items: Array<[number, number]> };

/**
 * The lists of objects in the reply, the root itself or a value of the root object, found without
 * parsing; null when the text is of another shape, which one JSON.parse then takes whole.
 */
async function listSpans(text: string): Promise<{ rootList: boolean; spans: Span[] } | null> {
  const structure = /["[\]{}]/g;
  const first = text.search(/[^ \t\n\r]/);
  const rootList = text[first] === "[";
  if (!rootList && text[first] !== "{") return null;
  const listDepth = rootList ? 1 : 2;
  const spans: Span[] = [];
  let span: Span | null = null;
  let itemStart = -1;
  let depth = 0;
  let stop = performance.now() + SLICE_MS;
  let steps = 0;
  for (let match = structure.exec(text); match !== null; match = structure.exec(text)) {
    if (++steps % 4096 === 0 && performance.now() > stop) {
      await pause();
      stop = performance.now() + SLICE_MS;
    }
    const at = match.index;
    const mark = text[at];
    if (mark === '"') {
      // To the closing quote: one not preceded by an odd run of backslashes.
      let end = at;
      for (;;) {
        end = text.indexOf('"', end + 1);
        if (end < 0) return null;
        let slashes = 0;
        while (text[end - 1 - slashes] === "\\") slashes++;
        if (slashes % 2 === 0) break;
      }
      if (span !== null && depth === listDepth) return null; // a list of texts, not of objects
      structure.lastIndex = end + 1;
      continue;
    }
    if (mark === "{" || mark === "[") {
      if (span !== null && depth === listDepth) {
        if (mark === "[") return null;
        itemStart = at;
      }
      if (mark === "[" && depth === listDepth - 1 && span === null) span = { open: at, close: -1, items: [] };
      depth++;
      continue;
    }
    depth--;
    if (depth < 0) return null;
    if (span !== null && depth === listDepth && mark === "}") span.items.push([itemStart, at + 1]);
    else if (span !== null && depth === listDepth - 1) {
      if (mark !== "]") return null;
      span.close = at;
      spans.push(span);
      span = null;
    }
  }
  return depth === 0 ? { rootList, spans } : null;
}

/** Whether only blanks and single commas stand between the list's objects, as JSON requires. */
function wellSeparated(text: string, span: Span): boolean {
  let from = span.open + 1;
  for (const [index, [start, end]] of span.items.entries()) {
    if (!(index === 0 ? GAP : BETWEEN).test(text.slice(from, start))) return false;
    from = end;
  }
  return GAP.test(text.slice(from, span.close));
}

/**
 * JSON.parse, in slices for a long reply: the lists of objects (a report's entries) are found by their
 * brackets and parsed an object at a time, the rest in one go with each list stood in for by a marker.
 * The value, and what is refused, are JSON.parse's own.
 */
export async function parseInSlices(text: string): Promise<unknown> {
  const found = await listSpans(text);
  const marker = "\u0000qp-list-";
  const whole =
    found === null ||
    text.includes("qp-list-") ||
    !found.spans.every((span) => wellSeparated(text, span)) ||
    (found.rootList && !GAP.test(text.slice((found.spans[0]?.close ?? text.length) + 1)));
  if (whole) return JSON.parse(text);
  const lists: unknown[][] = [];
  let stop = performance.now() + SLICE_MS;
  for (const span of found.spans) {
    const list: unknown[] = [];
    for (const [start, end] of span.items) {
      list.push(JSON.parse(text.slice(start, end)));
      if (performance.now() > stop) {
        await pause();
        stop = performance.now() + SLICE_MS;
      }
    }
    lists.push(list);
  }
  if (found.rootList) return lists[0];
  // The rest of the reply, each list replaced by its marker; the markers are then swapped back.
  let rest = "";
  let from = 0;
  for (const [index, span] of found.spans.entries()) {
    rest += `${text.slice(from, span.open)}${JSON.stringify(marker + index)}`;
    from = span.close + 1;
  }
  const root = JSON.parse(rest + text.slice(from)) as Record<string, unknown>;
  for (const [key, value] of Object.entries(root)) {
    if (typeof value === "string" && value.startsWith(marker)) {
      const list = lists[Number(value.slice(marker.length))];
      // As JSON.parse does: an own property, even one named __proto__.
      Object.defineProperty(root, key, { value: list, writable: true, enumerable: true, configurable: true });
    }
  }
  return root;
}
