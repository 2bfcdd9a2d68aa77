// Build-time compression: every text file of the build gets a brotli (.br) and a gzip (.gz) copy beside it,
// made once at the highest levels, so a server picks one by the request's Accept-Encoding and compresses
// nothing per request (server/http.ts). The phone shell's build reads its files from the device and gets
// none: they would only make the package bigger.
import { readdir, readFile, writeFile } from "node:fs/promises";
import { basename, extname, join, relative, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const TEXT = new Set([".html", ".js", ".css", ".json", ".svg", ".webmanifest"]);
// Below this a compressed copy saves less than a packet.
const SMALLEST = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

export function precompress(): Plugin {
  let outDir = "";
  return {
    name: "precompress",
    apply: "build",
    configResolved(config) {
      outDir = basename(config.build.outDir) === "dist-phone" ? "" : config.build.outDir;
    },
    // After every other plugin has written its files (the offline shell's worker among them).
    closeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        if (outDir === "") return;
        // Not the build's own records (.vite/), which are never served.
        const files = (await filesUnder(outDir)).filter(
          (file) =>
            TEXT.has(extname(file)) &&
            !relative(outDir, file)
              .split(sep)
              .some((part) => part.startsWith(".")),
        );
        await Promise.all(
          files.map(async (file) => {
            const content = await readFile(file);
            if (content.length < SMALLEST) return;
            const size = { [constants.BROTLI_PARAM_SIZE_HINT]: content.length };
            await writeFile(
              `${file}.br`,
              await brotli(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, ...size } }),
            );
            await writeFile(`${file}.gz`, await gzipped(content, { level: 9 }));
          }),
        );
      },
    },
  };
}
