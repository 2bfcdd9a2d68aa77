// Printing a slip on the device's counter printer: the facility of the platform (the shell's plugin inside the
// phone app, Web Bluetooth in the browser), the printer chosen once and remembered, and the slip written to it.
// Loaded only once a receipt can be printed.
import { isNative } from "./phone";
import { chosenPrinter, forgetPrinter, type PaperWidth, paperWidth, rememberPrinter } from "./printer-choice";
import { type Link, PRINTER_SERVICES, type PrintFailure, sendSlip } from "./printer-link";
import { type WebBluetooth, webLink } from "./printer-web";

export type { PrintFailure } from "./printer-link";

// The page's one browser link, kept for the page's life: the devices chosen in it are reachable only through it.
let browserLink: { bluetooth: WebBluetooth; link: Link } | null = null;

async function linkOf(win: Window): Promise<Link> {
  if (isNative(win)) return (await import("./printer-native")).nativeLink();
  const bluetooth = (win.navigator as Navigator & { bluetooth: WebBluetooth }).bluetooth;
  if (browserLink?.bluetooth !== bluetooth) browserLink = { bluetooth, link: webLink(bluetooth) };
  return browserLink.link;
}

/**
 * Prints the slip made for the device's paper width on the remembered printer; where none is remembered, or
 * the browser no longer knows it, the agent chooses one first, which is then remembered. null once printed.
 */
export async function printSlip(
  win: Window,
  slip: (width: PaperWidth) => Uint8Array | Promise<Uint8Array>,
): Promise<PrintFailure | null> {
  const link = await linkOf(win);
  if (!(await link.ready())) return "bluetooth-off";
  // Made before connecting, so a connection is never left open by a slip that could not be made.
  const bytes = await slip(paperWidth(win));
  const remembered = chosenPrinter(win);
  let session = remembered === null ? null : await link.open(remembered.id);
  if (session === null) {
    const chosen = await link.choose(PRINTER_SERVICES);
    if (typeof chosen === "string") return chosen;
    rememberPrinter(win, chosen);
    session = (await link.open(chosen.id)) ?? "unreachable";
  }
  if (typeof session === "string") return session;
  const failure = await sendSlip(session, bytes);
  // A device that takes no print data is no printer: the next print asks for one.
  if (failure === "not-a-printer") forgetPrinter(win);
  return failure;
}
