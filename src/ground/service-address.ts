// Which service addresses the app may speak to: HTTPS, or plain HTTP only to the phone itself. Shared by
// the app at start-up and by the build, which refuses a bad SERVICE_URL before it is written anywhere.

/** True when the address may be spoken to without TLS: only the phone itself. */
export function isLoopback(host: string): boolean {
  return host === "localhost" || host === "[::1]" || /^127(\.\d{1,3}){3}$/.test(host);
}

export function secureService(address: URL): boolean {
  return address.protocol === "https:" || (address.protocol === "http:" && isLoopback(address.hostname));
}

/** Why the build must not use this SERVICE_URL, or null when it may. Empty means "where the app is served from"../app/. */
export function serviceUrlProblem(configured: string): string | null {
  if (configured === "") return null;
  let address: URL;
  try {
    address = new URL(configured);
  } catch {
    return `SERVICE_URL must be a full address such as https://api.example.in/, not "${configured}".`;
  }
  if (secureService(address)) return null;
  return `SERVICE_URL must use https:// (plain http:// only to localhost or 127.x.x.x), not "${configured}".`;
}

/**
 * Why a phone build must not use this SERVICE_URL, or null when it may. Inside the shell the app is served from
 * https://localhost itself, so an empty address would post to the app's own files, and the phone's loopback is
 * the phone: only a debug build that asks for it by name (with `adb reverse` to a demo service) may use it.
 */
export function phoneServiceProblem(configured: string, debugLoopback: boolean): string | null {
  if (configured === "") {
    return "A phone build needs its service: set SERVICE_URL, e.g. SERVICE_URL=https://api.example.in/ npm run cap:sync.";
  }
  const problem = serviceUrlProblem(configured);
  if (problem !== null) return problem;
  const address = new URL(configured);
  if (!isLoopback(address.hostname)) return null;
  return debugLoopback
    ? null
    : `SERVICE_URL ${configured} is the phone itself: only a debug build may use it, and must ask with DEBUG_LOOPBACK_SERVICE=1.`;
}
