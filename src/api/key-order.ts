// The keys of one object of a reply in the order the service wrote them. A parsed object lists
// integer-like keys ("100", "2") first, whatever their place in the text, so order-sensitive readers
// (plan categories) take it from the body instead.

/** Keys of the object found by following `path` from the top of the JSON text; null if there is none. */
export function keysInOrder(body: string, path: readonly string[]): string[] | null {
  let at = 0;

  const space = () => {
    while (at < body.length && " \t\n\r".includes(body.charAt(at))) at++;
  };

  function string(): string {
    const start = at;
    at++; // opening quote
    while (at < body.length && body.charAt(at) !== '"') at += body.charAt(at) === "\\" ? 2 : 1;
    at++;
    return JSON.parse(body.slice(start, at)) as string;
  }

  /** Skips any value; returns false on text that is not JSON. */
  function skip(): boolean {
    space();
    const c = body.charAt(at);
    if (c === '"') {
      string();
      return true;
    }
    if (c === "{" || c === "[") {
      const close = c === "{" ? "}" : "]";
      at++;
      space();
      if (body.charAt(at) === close) return ++at > 0;
      for (;;) {
        if (c === "{") {
          space();
          if (body.charAt(at) !== '"') return false;
          string();
          space();
          if (body.charAt(at++) !== ":") return false;
        }
        if (!skip()) return false;
        space();
        const next = body.charAt(at++);
        if (next === close) return true;
        if (next !== ",") return false;
      }
    }
    const literal = /^(-?\d+(\.\d+)?([eE][+-]?\d+)?|true|false|null)/.exec(body.slice(at, at + 64));
    if (!literal) return false;
    at += literal[0].length;
    return true;
  }

  /** At an object: its keys, descending into `rest` when there is more path to follow. */
  function walk(rest: readonly string[]): string[] | null {
    space();
    if (body.charAt(at) !== "{") return null;
    at++;
    const keys: string[] = [];
    let found: string[] | null = null;
    space();
    if (body.charAt(at) === "}") return rest.length === 0 ? keys : null;
    for (;;) {
      space();
      if (body.charAt(at) !== '"') return null;
      const key = string();
      space();
      if (body.charAt(at++) !== ":") return null;
      // A repeated key takes its last value, as in JSON.parse.
      if (rest.length > 0 && key === rest[0]) {
        const mark = at;
        found = walk(rest.slice(1));
        at = mark;
      }
      keys.push(key);
      if (!skip()) return null;
      space();
      const next = body.charAt(at++);
      if (next === "}") break;
      if (next !== ",") return null;
    }
    if (rest.length > 0) return found;
    return [...new Set(keys)];
  }

  try {
    return walk(path);
  } catch {
    return null;
  }
}
