// Gzipped bytes from the build manifest: what `login` needs to show, and the whole app.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

type Chunk = {
  file: string;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  isEntry?: boolean;
  src?: string;
};

/**
 * Each file is compressed on its own, so the totals add up separate gzip streams.
 */
const gz = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

export function bundleSizes(dist = "dist") {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8")) as Record<
    string,
    Chunk
  >;
  const files = new Set<string>();
  const walk = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) walk(imported);
  };
  if (!manifest["index.html"]) throw new Error("No entry chunk in the build manifest");
  walk("index.html");
  // The page's first, plain script, when the build has one.
  walk("src/app/early.ts");
  walk("src/screens/shell/login.tsx");
  const loginBytes = [...files].filter((f) => /\.(js|css)$/.test(f)).reduce((sum, f) => sum + gz(dist, f), 0);
  const all = new Set<string>();
  for (const chunk of Object.values(manifest)) {
    all.add(chunk.file);
    for (const css of chunk.css ?? []) all.add(css);
  }
  const allBytes = [...all].filter((f) => /\.(js|css)$/.test(f)).reduce((sum, f) => sum + gz(dist, f), 0);
  return { loginBytes, allBytes, loginFiles: [...files] };
}
