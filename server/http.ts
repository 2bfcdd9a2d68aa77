// The HTTP front: routes each request to a module's endpoint or to a static file, checks the login of the
// endpoints that need one, and writes the reply. Modules never see HTTP.
import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, resolve, sep } from "node:path";
import type { Database } from "better-sqlite3";
import { clockNow } from "./clock.ts";
import { applyCors, fromOtherSite } from "./cors.ts";
import { acceptedEncodings } from "./encoding.ts";
import { BUSY_TEXT } from "./hashing.ts";
import type { Caller, Endpoint, Module, ReplyType } from "./module.ts";
import { underWay } from "./under-way.ts";
import { authenticate } from "./users.ts";

/**
 * Reports one agent may have under way, and waiting: a report takes the thread for a page at a time, and an
 * agent's many connections must not take it for everyone else's requests.
 */
export const REPORTS_UNDER_WAY = { running: 2, waiting: 4 } as const;

/** Form bodies are a few fields; anything larger is not one of ours. */
export const MAX_BODY_BYTES = 64 * 1024;

export interface FrontOptions {
  db: Database;
  modules: readonly Module[];
  /** The built app, served at "/". */
  distDir: string;
  /** Demo images, served under "/media/". */
  mediaDir: string;
  /** The service's documents (the plan PDFs), served under "/img/". */
  documentsDir: string;
}

const replyTypes: Record<ReplyType, string> = {
  json: "application/json; charset=UTF-8",
  html: "text/html; charset=UTF-8",
  text: "text/plain; charset=UTF-8",
  page: "text/html; charset=UTF-8",
};

/** On every reply: no framing (a meta policy cannot forbid it), no type sniffing, no referrer to outside links. */
export const SAFETY_HEADERS = {
  "X-Frame-Options": "DENY",
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
} as const;

/** A service page is our own text only: no scripts, no outside resources, its own inline styles. */
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'";

/**
 * Everything that is not a page: a JSON reply (whatever type it is declared as), an image, an error. A
 * browser sent to one, say by another site's form, shows it with no script, no resource and an origin of
 * its own, so a stored text that looks like markup cannot act as the app's address.
 */
const SANDBOX_POLICY = "default-src 'none'; sandbox";

/**
 * What a reply is, for its safety headers. The app's own files carry their policy in index.html; a PDF goes
 * without one, since Chromium will not start its PDF viewer in a sandboxed document.
 */
type Served = "app" | "page" | "pdf" | "data";

/** The one place that decides a reply's safety headers. */
function safetyHeaders(served: Served): Record<string, string> {
  if (served === "page") return { ...SAFETY_HEADERS, "Content-Security-Policy": PAGE_POLICY };
  if (served === "data") return { ...SAFETY_HEADERS, "Content-Security-Policy": SANDBOX_POLICY };
  return { ...SAFETY_HEADERS };
}

const fileTypes: Record<string, string> = {
  ".html": "text/html; charset=UTF-8",
  ".js": "text/javascript; charset=UTF-8",
  ".mjs": "text/javascript; charset=UTF-8",
  ".css": "text/css; charset=UTF-8",
  ".json": "application/json; charset=UTF-8",
  ".map": "application/json; charset=UTF-8",
  ".webmanifest": "application/manifest+json; charset=UTF-8",
  ".txt": "text/plain; charset=UTF-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
};

/** Every endpoint path of every module; two modules claiming one path is a wiring mistake. */
export function routeTable(modules: readonly Module[]): ReadonlyMap<string, Endpoint> {
  const routes = new Map<string, Endpoint>();
  for (const module of modules) {
    for (const [path, endpoint] of Object.entries(module.endpoints)) {
      if (routes.has(path)) throw new Error(`Endpoint ${path} is claimed twice (again by ${module.name})`);
      routes.set(path, endpoint);
    }
  }
  return routes;
}

export function createFront(options: FrontOptions): (req: IncomingMessage, res: ServerResponse) => void {
  const routes = routeTable(options.modules);
  const distRoot = resolve(options.distDir);
  const mediaRoot = resolve(options.mediaDir);
  const documentsRoot = resolve(options.documentsDir);
  const reports = underWay(REPORTS_UNDER_WAY);

  return (req, res) => {
    if (!applyCors(req, res, safetyHeaders("data"))) return;
    handle(req, res).catch((err: unknown) => {
      // Only the path: the fields may hold passwords and PINs.
      console.error(`${req.method} ${pathOf(req)} failed:`, err instanceof Error ? err.stack : err);
      if (!res.headersSent)
        sendJson(res, 500, "json", { error: 1, error_msg: "Server error, please try again." });
      else res.destroy();
    });
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? "/", "http://service.invalid");
    const path = safeDecode(url.pathname);
    if (path === null) return sendJson(res, 400, "json", { error: 1, error_msg: "Bad address" });
    const method = req.method ?? "GET";

    const endpoint = routes.get(path.slice(1));
    if (endpoint !== undefined) {
      // A page checks nothing and may be opened from anywhere.
      if (endpoint.replyType !== "page" && fromOtherSite(req)) {
        return sendJson(res, 403, "json", { error: 1, error_msg: "Cross-site request not allowed" });
      }
      const expected = endpoint.method ?? "POST";
      if (method !== expected) {
        res.setHeader("Allow", expected);
        return sendJson(res, 405, "json", { error: 1, error_msg: `Use ${expected}` });
      }
      const body = expected === "POST" ? await readBody(req) : "";
      // The connection is gone; the connection guard has logged it.
      if (body === ABORTED) return;
      if (body === null) {
        res.setHeader("Connection", "close");
        return sendJson(res, 413, "json", { error: 1, error_msg: "Request too large" });
      }
      const fields = expected === "POST" ? new URLSearchParams(body) : url.searchParams;
      return answer(req, res, endpoint, fields);
    }

    if (method === "GET" || method === "HEAD") {
      if (path.startsWith("/media/")) {
        return serveFile(res, mediaRoot, path.slice("/media/".length), method, "data");
      }
      if (path.startsWith("/img/")) {
        return serveFile(res, documentsRoot, path.slice("/img/".length), method, "data");
      }
      const relative = path === "/" ? "index.html" : path.slice(1);
      return serveFile(res, distRoot, relative, method, "app", req.headers["accept-encoding"]);
    }
    return notFound(res);
  }

  async function answer(
    req: IncomingMessage,
    res: ServerResponse,
    endpoint: Endpoint,
    fields: URLSearchParams,
  ): Promise<void> {
    const replyType = endpoint.replyType ?? "json";
    const caller = callerOf(req, res);
    const request = { db: options.db, fields, baseUrl: baseUrlOf(req), caller };
    let reply: unknown;
    if (endpoint.auth) {
      const login = await authenticate(
        options.db,
        fields.get("username") ?? "",
        fields.get("password") ?? "",
        caller,
      );
      // The real service refuses a login with HTTP 200 and the envelope; the app reads only the envelope.
      if (!login.ok) return sendJson(res, 200, replyType, { error: 1, error_msg: login.message });
      const leave = endpoint.report ? await reports.enter(String(login.user.id), caller.signal) : () => {};
      if (leave === null) return sendJson(res, 200, replyType, { error: 1, error_msg: BUSY_TEXT });
      try {
        reply = await endpoint.handle({ ...request, user: login.user });
      } finally {
        leave();
      }
    } else reply = await endpoint.handle(request);
    if (replyType === "page") return sendPage(res, String(reply));
    sendJson(res, 200, replyType, reply ?? null);
  }
}

function sendJson(res: ServerResponse, status: number, type: ReplyType, value: unknown): void {
  const body = Buffer.from(JSON.stringify(value), "utf8");
  res.writeHead(status, {
    // The service's own time, by which its reports are written: the app's look-up of a lost payment reads it.
    Date: new Date(clockNow()).toUTCString(),
    "Content-Type": replyTypes[type],
    "Content-Length": body.length,
    "Cache-Control": "no-store",
    ...safetyHeaders("data"),
  });
  res.end(body);
}

function sendPage(res: ServerResponse, html: string): void {
  const body = Buffer.from(html, "utf8");
  res.writeHead(200, {
    "Content-Type": replyTypes.page,
    "Content-Length": body.length,
    "Cache-Control": "no-cache",
    ...safetyHeaders("page"),
  });
  res.end(body);
}

function notFound(res: ServerResponse): void {
  sendJson(res, 404, "json", { error: 1, error_msg: "Not found" });
}

const ABORTED = Symbol("aborted");

/** The body as UTF-8 text, null when it exceeds the cap, ABORTED when the connection broke or timed out. */
function readBody(req: IncomingMessage): Promise<string | null | typeof ABORTED> {
  return new Promise((done) => {
    const declared = Number(req.headers["content-length"] ?? 0);
    if (declared > MAX_BODY_BYTES) {
      req.resume();
      return done(null);
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else {
        // Answer at once; the rest of the body is dropped with the connection.
        chunks.length = 0;
        done(null);
      }
    });
    req.on("end", () => {
      if (size <= MAX_BODY_BYTES) done(Buffer.concat(chunks).toString("utf8"));
    });
    req.on("error", () => done(ABORTED));
  });
}

/**
 * Serves root/relative when it is a file inside root. Whatever resolves outside root is not found, nor is a
 * hidden file or folder (the build's own records, such as .vite/manifest.json), nor a type the app never uses.
 */
async function serveFile(
  res: ServerResponse,
  root: string,
  relative: string,
  method: string,
  served: "app" | "data",
  accepted?: string,
): Promise<void> {
  const target = resolve(root, relative);
  const type = fileTypes[extname(target).toLowerCase()];
  const hidden = target
    .slice(root.length)
    .split(sep)
    .some((segment) => segment.startsWith("."));
  if (!target.startsWith(root + sep) || relative.includes("\0") || hidden || type === undefined) {
    return notFound(res);
  }
  const info = await stat(target).catch(() => null);
  if (info === null && relative === "index.html") {
    return sendJson(res, 404, "json", { error: 1, error_msg: "The app is not built yet: run npm run build" });
  }
  if (info === null || !info.isFile()) return notFound(res);
  // The build's compressed copy beside the file, the best the caller takes (scripts/precompress.ts); one
  // older than the file is left over from an earlier build and not sent.
  let chosen: readonly [string, string] | undefined;
  for (const choice of served === "app" ? acceptedEncodings(accepted) : []) {
    const copy = await stat(target + choice[1]).catch(() => null);
    if (copy?.isFile() && copy.mtimeMs >= info.mtimeMs) {
      chosen = choice;
      break;
    }
  }
  const content = await readFile(target + (chosen?.[1] ?? ""));
  res.writeHead(200, {
    "Content-Type": type,
    "Content-Length": content.length,
    ...(chosen === undefined ? {} : { "Content-Encoding": chosen[0] }),
    ...(served === "app" ? { Vary: "Accept-Encoding" } : {}),
    // Vite puts content-hashed names under assets/; everything else, index.html first, must be revalidated.
    "Cache-Control": relative.startsWith("assets/") ? "public, max-age=31536000, immutable" : "no-cache",
    ...safetyHeaders(extname(target).toLowerCase() === ".pdf" ? "pdf" : served),
  });
  res.end(method === "HEAD" ? undefined : content);
}

function safeDecode(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** The socket's own address, and a signal that fires when the connection closes before the reply is sent. */
function callerOf(req: IncomingMessage, res: ServerResponse): Caller {
  const gone = new AbortController();
  res.once("close", () => {
    if (!res.writableFinished) gone.abort();
  });
  return { address: req.socket.remoteAddress ?? "", signal: gone.signal };
}

function pathOf(req: IncomingMessage): string {
  return (req.url ?? "/").split("?")[0] ?? "/";
}

const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The root as the caller addressed it; a Host header that is not a plain host and port is not echoed. */
function baseUrlOf(req: IncomingMessage): string {
  const host = req.headers.host ?? "";
  if (hostPattern.test(host)) return `http://${host}/`;
  const { localAddress, localPort } = req.socket;
  const address = localAddress?.includes(":") ? `[${localAddress}]` : localAddress;
  return `http://${address}:${localPort}/`;
}
