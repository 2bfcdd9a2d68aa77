// Cross-origin calls: the phone shell serves the app from its own origin, so the service answers that origin
// and the web build's own, and refuses every other browser origin before any endpoint runs. A request with
// no Origin (curl, the bench, an older client) is not a browser's cross-origin call and passes.
import type { IncomingMessage, ServerResponse } from "node:http";

/** Android's shell (androidScheme https) and iOS's. */
export const SHELL_ORIGINS: readonly string[] = ["https://localhost", "capacitor://localhost"];

/** The origin of the address the caller used, as a page served by this service would have it. */
function ownOrigin(req: IncomingMessage): string | null {
  const host = req.headers.host;
  return host === undefined ? null : `http://${host}`;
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
  const allowed = SHELL_ORIGINS.includes(origin) || origin === ownOrigin(req);
  if (!allowed) {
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
