// The login as the first render draws it, as markup for the page's HTML: the real frame over a store that
// holds nothing and a window that goes nowhere. Run at build time only (scripts/prerender.ts).
import { renderToString } from "preact-render-to-string";
import { createClient } from "../api/client";
import { createFrame } from "./frame";
import type { Store } from "./store";

const nothingStored: Store = {
  get: () => undefined,
  set() {},
  clear() {},
  flushed: () => Promise.resolve(),
};

const nowhere = {
  location: { hash: "", href: "http://prerender.invalid/" },
  history: { state: null, pushState() {}, replaceState() {}, go() {}, back() {} },
  document: { title: "" },
  // Nothing is fetched ahead at build time.
  requestIdleCallback() {},
  addEventListener() {},
  removeEventListener() {},
} as unknown as Window;

async function prerenderLogin(): Promise<string> {
  const frame = createFrame({
    store: nothingStored,
    client: createClient("http://prerender.invalid/", () => Promise.reject(new Error("no requests"))),
    window: nowhere,
  });
  await frame.boot();
  // What login's opening does first, before the first paint.
  frame.overlay.value = false;
  const markup = renderToString(<frame.Frame />);
  frame.stop();
  return markup;
}

// Drawn while the module is first run: the build's module runner closes once the import is done.
export const loginMarkup = await prerenderLogin();
