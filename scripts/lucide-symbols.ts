// Build-time icons: `import Wallet from "lucide-symbol:wallet"` gives `{ id, markup }`, the icon's SVG
// `<symbol>` as text, made from lucide-preact's own drawing of that icon. A screen puts its icons' symbols
// in the page once and each tile draws one with `<use href>`, so no icon is built node by node per render.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Plugin } from "vite";

const PREFIX = "lucide-symbol:";
const RESOLVED = "\0lucide-symbol:";
// The icon set's own presentation, which the symbol's shapes inherit.
const LOOK =
  'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

type IconNode = ReadonlyArray<readonly [string, Readonly<Record<string, string | number>>]>;

const attributeText = (value: string) =>
  value.replaceAll("&", "&amp;").replaceAll('"', "&quot;").replaceAll("<", "&lt;");

function symbolMarkup(id: string, node: IconNode): string {
  const shapes = node.map(([tag, attributes]) => {
    const written = Object.entries(attributes)
      .filter(([name]) => name !== "key")
      .map(([name, value]) => `${name}="${attributeText(String(value))}"`)
      .join(" ");
    return `<${tag} ${written}/>`;
  });
  return `<symbol id="${id}" viewBox="0 0 24 24" ${LOOK}>${shapes.join("")}</symbol>`;
}

/** The folder of lucide-preact's per-icon modules, each exporting its drawing as `__iconData`. */
function iconFolder(): string {
  // The package's entry (dist/cjs/lucide-preact.js) sits two folders below its root.
  const entry = createRequire(import.meta.url).resolve("lucide-preact");
  return join(dirname(entry), "..", "esm", "icons");
}

export function lucideSymbols(): Plugin {
  const folder = iconFolder();
  return {
    name: "lucide-symbols",
    enforce: "pre",
    resolveId: (source) => (source.startsWith(PREFIX) ? RESOLVED + source.slice(PREFIX.length) : null),
    async load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = id.slice(RESOLVED.length);
      if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(name)) throw new Error(`Not an icon name: ${name}`);
      const file = join(folder, `${name}.mjs`);
      const module = (await import(pathToFileURL(file).href).catch(() => {
        throw new Error(`lucide-preact has no icon "${name}" (${file})`);
      })) as { __iconData?: { node?: IconNode } };
      const node = module.__iconData?.node;
      if (!node) throw new Error(`lucide-preact's icon "${name}" has no drawing`);
      const symbol = { id: `i-${name}`, markup: symbolMarkup(`i-${name}`, node) };
      return `export default ${JSON.stringify(symbol)};`;
    },
  };
}
