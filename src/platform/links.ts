// The one way out of the app. Only web addresses, the dialler, mail and the configured WhatsApp and
// maps bases leave; anything else (javascript:, intent:, file:, data:) is refused.
import { settings } from "../ground/settings";
import { isNative } from "./phone";

const SCHEMES = new Set(["https:", "http:", "tel:", "mailto:"]);

function parsed(raw: string): URL | null {
  try {
    return new URL(raw);
  } catch {
    return null;
  }
}

/**
 * Whether the address lies under a configured base: the same scheme, host and port (the origin, which
 * for a custom scheme such as whatsapp: is only these), and a path inside the base's path. A raw prefix
 * would let "whatsapp://send.evil/" pass for "whatsapp://send".
 */
function underBase(url: URL, base: string): boolean {
  const root = parsed(base);
  if (root === null || url.protocol !== root.protocol || url.host !== root.host) return false;
  if (url.username !== "" || url.password !== "") return false;
  const path = root.pathname;
  if (path === "" || path === "/" || url.pathname === path) return true;
  return url.pathname.startsWith(path.endsWith("/") ? path : `${path}/`);
}

export function outsideUrl(
  raw: string,
  bases: readonly string[] = [settings.whatsappBase, settings.mapsBase],
): string | null {
  const url = parsed(raw);
  if (url === null) return null;
  if (SCHEMES.has(url.protocol) || bases.some((base) => base !== "" && underBase(url, base))) return url.href;
  return null;
}

/** Opens the address outside the app; false when it is refused. */
export function openOutside(raw: string, win: Window = window): boolean {
  const url = outsideUrl(raw);
  if (url === null) return false;
  if (isNative(win)) {
    void import("./links-native").then((native) => native.openNative(url)).catch(() => undefined);
    return true;
  }
  const sameTab = url.startsWith("tel:") || url.startsWith("mailto:");
  if (sameTab) win.location.assign(url);
  else win.open(url, "_blank", "noopener,noreferrer");
  return true;
}
