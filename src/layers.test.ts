import { expect, it } from "vitest";

// The layers, top first: a module imports only its own layer and those below it.
const LAYERS = ["screens", "ui", "app", "platform", "api", "texts", "ground"];
// Where the app is put together, and so reaches up: the start-up entry and the screen table, which loads
// every screen.
const JOINS = new Set(["app/main.tsx", "app/screens.ts"]);

const sources = import.meta.glob<string>(["./*/**/*.{ts,tsx}", "!./**/*.test.{ts,tsx}", "!./test/**"], {
  query: "?raw",
  import: "default",
  eager: true,
});

function layerOf(path: string): number {
  return LAYERS.indexOf(path.split("/")[0] ?? "");
}

/** "screens/shell/home.tsx" importing "../../app/screen" names "app/screen". */
function resolve(from: string, specifier: string): string {
  const parts = from.split("/").slice(0, -1);
  for (const step of specifier.split("/")) {
    if (step === "..") parts.pop();
    else if (step !== ".") parts.push(step);
  }
  return parts.join("/");
}

it("no module imports a layer above its own", () => {
  const upward: string[] = [];
  for (const [file, text] of Object.entries(sources)) {
    const path = file.slice(2);
    if (JOINS.has(path)) continue;
    for (const [, fixed, lazy] of text.matchAll(
      /^(?:import|export)\b[^;]*?"(\.[^"]+)"|\bimport\("(\.[^"]+)"\)/gm,
    )) {
      const target = resolve(path, fixed ?? lazy ?? "");
      if (layerOf(target) >= 0 && layerOf(target) < layerOf(path)) upward.push(`${path} -> ${target}`);
    }
  }
  expect(Object.keys(sources).length).toBeGreaterThan(100);
  expect(upward).toEqual([]);
});
