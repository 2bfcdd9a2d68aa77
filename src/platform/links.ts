// The one way out of the app. Only web addresses, the dialler, mail and the configured WhatsApp and
// maps bases leave; anything else (javascript:, intent:, file:, data:) is refused.
import { settings } from "../app/settings";
import { isNative } from "./phone";

const SCHEMES = new Set(["https:", "http:", "tel:", "mailto:"]);

export function outsideUrl(
  raw: string,
  bases: readonly string[] = [settings.whatsappBase, settings.mapsBase],
): string | null {
  if (bases.some((base) => base !== "" && raw.startsWith(base))) return raw;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  return SCHEMES.has(url.protocol) ? url.href : null;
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
