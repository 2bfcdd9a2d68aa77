// Cross-origin calls: the phone shell serves the app from its own origin, so the service answers that origin
// and the web build's own, and refuses every other browser origin before any endpoint runs. A request with
// no Origin (curl, the bench, an older client) is not a browser's cross-origin call and passes, unless its
// Fetch Metadata says another site's page sent it (an <img> or a link sends no Origin): see fromOtherSite.
import type { IncomingMessage, ServerResponse } from "node:http";

/** Android's shell (androidScheme https) and iOS's. */
export const SHELL_ORIGINS: readonly string[] = ["https://localhost", "capacitor://localhost"];

/** The origin of the address the caller used, as a page served by this service would have it. */
function ownOrigin(req: IncomingMessage): string | null {
  const host = req.headers.host;
  return host === undefined ? null : `http://${host}`;
}

const allowedOrigin = (req: IncomingMessage, origin: string) =>
  SHELL_ORIGINS.includes(origin) || origin === ownOrigin(req);

/** Sec-Fetch-Site values of a request that no other site's page made: the app's own, or typed by the user. */
const OWN_SITE = new Set(["same-origin", "none"]);

/**
 * A browser's request that another site's page made without an allowed origin, e.g. an image pointing at an
 * endpoint with a wrong password: refused before any check runs or counts, so no page can lock an agent out.
 */
export function fromOtherSite(req: IncomingMessage): boolean {
  const site = req.headers["sec-fetch-site"];
  if (site === undefined || OWN_SITE.has(site)) return false;
  const origin = req.headers.origin;
  return origin === undefined || !allowedOrigin(req, origin);
}

/**
 * Sets the cross-origin headers and answers a preflight. False when the request is answered here (a
 * preflight, or a refused origin) and the front must do nothing more. `safety` are the front's headers for a
 * reply that is not a page.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  safety: Record<string, string>,
): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  res.setHeader("Vary", "Origin");
  if (!allowedOrigin(req, origin)) {
    const body = JSON.stringify({ error: 1, error_msg: "Origin not allowed" });
    res.writeHead(403, {
      ...safety,
      "Content-Type": "application/json; charset=UTF-8",
      "Cache-Control": "no-store",
    });
    res.end(body);
    return false;
  }
  res.setHeader("Access-Control-Allow-Origin", origin);
  // The phone shells read the service's time from it (see sendJson).
  res.setHeader("Access-Control-Expose-Headers", "Date");
  if (req.method !== "OPTIONS") return true;
  res.writeHead(204, {
    ...safety,
    "Access-Control-Allow-Methods": "GET, POST",
    "Access-Control-Allow-Headers": "Content-Type",
    "Access-Control-Max-Age": "600",
  });
  res.end();
  return false;
}
