// The bench's own server on 127.0.0.1: the built app and the plain reference pages as files, with the demo
// service's cache headers and, like it, the build's compressed copy the browser takes (the plain pages are
// small and sent as they are), and every service endpoint answered at once from canned replies. Nothing is intercepted in the browser, so the app's several files and a reference's one cost what
// they cost.
import { execSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { acceptedEncodings } from "../server/encoding";
import { INSTANT } from "./harness";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=UTF-8",
  ".js": "text/javascript; charset=UTF-8",
  ".css": "text/css; charset=UTF-8",
  ".json": "application/json; charset=UTF-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
};

/**
 * A long reply chosen by the request's form fields, as the body's text. Sent as bytes, not as the service's
 * text/html: for a text type the DevTools network agent that Playwright keeps enabled decodes the whole
 * body once more for its own buffer (a task of 60-95 ms at 7 MB, 4x CPU, that a phone without DevTools
 * never runs). Served here and not by Playwright's request interception, which hands the page the body
 * in one piece (a task of 150-190 ms at 7 MB) where a network delivers it in pieces. The app reads the
 * body whatever the type says.
 */
export type Answer = (fields: URLSearchParams) => string;

export interface BenchServer {
  /** Ends in a slash. */
  url: string;
  /** Canned replies by endpoint name (`login_app.php`); any other endpoint answers `{"error":0}`. */
  replies: Map<string, unknown>;
  /** Long replies by endpoint name, before `replies`. */
  answers: Map<string, Answer>;
  close(): Promise<void>;
}

export async function serveBench(dist: string): Promise<BenchServer> {
  const roots = {
    app: resolve(dist),
    reference: fileURLToPath(new URL("./reference", import.meta.url)),
  };
  const replies = new Map<string, unknown>();
  const answers = new Map<string, Answer>();
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? "/", "http://bench.invalid").pathname;
    if (path.startsWith("/andraid_apis/")) {
      // Read the form body, then answer: the figures measure the phone's work, not the network's.
      const form: Buffer[] = [];
      for await (const chunk of req) form.push(chunk as Buffer);
      const endpoint = path.slice("/andraid_apis/".length);
      const answer = answers.get(endpoint);
      if (answer) {
        const fields =
          Buffer.concat(form).toString() || new URL(req.url ?? "/", "http://bench.invalid").search;
        const reply = Buffer.from(answer(new URLSearchParams(fields)));
        res.writeHead(200, {
          "Content-Type": "application/octet-stream",
          "Content-Length": reply.length,
          "Cache-Control": "no-store",
        });
        return res.end(reply);
      }
      const body = JSON.stringify(replies.get(endpoint) ?? { error: 0 });
      res.writeHead(200, { "Content-Type": "text/html; charset=UTF-8", "Cache-Control": "no-store" });
      return res.end(body);
    }
    const [root, relative] = path.startsWith("/bench-reference/")
      ? [roots.reference, path.slice("/bench-reference/".length)]
      : [roots.app, path === "/" ? "index.html" : path.slice(1)];
    const target = resolve(root, relative);
    const inside = target.startsWith(root + sep);
    let encoding: string | undefined;
    let content: Buffer | null = null;
    for (const [name, suffix] of inside && root === roots.app
      ? acceptedEncodings(req.headers["accept-encoding"])
      : []) {
      content = await readFile(target + suffix).catch(() => null);
      if (content !== null) {
        encoding = name;
        break;
      }
    }
    content ??= inside ? await readFile(target).catch(() => null) : null;
    if (content === null) {
      res.writeHead(404);
      return res.end();
    }
    res.writeHead(200, {
      "Content-Type": TYPES[extname(target)] ?? "application/octet-stream",
      "Content-Length": content.length,
      ...(encoding === undefined ? {} : { "Content-Encoding": encoding, Vary: "Accept-Encoding" }),
      "Cache-Control": relative.startsWith("assets/") ? "public, max-age=31536000, immutable" : "no-cache",
    });
    res.end(content);
  });
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    replies,
    answers,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** The app built anew (or BENCH_DIST=<a built app>, for a before-and-after) and served with instant replies. */
export async function builtAndServed(): Promise<BenchServer & { dist: string }> {
  const dist = process.env.BENCH_DIST || "dist";
  if (!process.env.BENCH_DIST) execSync("npx vite build --logLevel warn", { stdio: "inherit" });
  const server = await serveBench(dist);
  for (const [name, reply] of Object.entries(INSTANT)) server.replies.set(name, reply);
  return { ...server, dist };
}
