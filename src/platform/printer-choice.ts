// The counter printer this device prints on, and its paper width: choices of the device, like the language,
// kept outside the Local store so they outlive logout. Small on purpose: the result view and Settings carry
// it; everything else of printing is fetched only once a receipt can be printed.
import { isNative } from "./phone";

const PRINTER = "qp-device.printer";
const WIDTH = "qp-device.printer-width";

export type PaperWidth = 58 | 80;

export interface ChosenPrinter {
  id: string;
  name: string;
}

/** The browser's Bluetooth, where it has one; the phone shell's comes through its plugin. */
type WithBluetooth = Navigator & {
  bluetooth?: { requestDevice?: unknown; getAvailability?: () => Promise<boolean> };
};

/** True where the phone can reach a Bluetooth printer at all: the shell's plugin or Web Bluetooth. */
export function canPrint(win: Window): boolean {
  return isNative(win) || typeof (win.navigator as WithBluetooth).bluetooth?.requestDevice === "function";
}

/** Whether the browser has a Bluetooth radio at all (a desktop may not); the shell's plugin says at print time. */
export async function radioPresent(win: Window): Promise<boolean> {
  if (isNative(win)) return true;
  const bluetooth = (win.navigator as WithBluetooth).bluetooth;
  return (await bluetooth?.getAvailability?.().catch(() => false)) ?? bluetooth !== undefined;
}

export function chosenPrinter(win: Window): ChosenPrinter | null {
  try {
    const stored: unknown = JSON.parse(win.localStorage.getItem(PRINTER) ?? "null");
    if (typeof stored !== "object" || stored === null) return null;
    const { id, name } = stored as Record<string, unknown>;
    return typeof id === "string" && id !== "" ? { id, name: typeof name === "string" ? name : id } : null;
  } catch {
    return null;
  }
}

export function rememberPrinter(win: Window, printer: ChosenPrinter) {
  win.localStorage.setItem(PRINTER, JSON.stringify(printer));
}

export function forgetPrinter(win: Window) {
  win.localStorage.removeItem(PRINTER);
}

/** 58 mm unless 80 mm was chosen: the narrow roll is the common one. */
export function paperWidth(win: Window): PaperWidth {
  return win.localStorage.getItem(WIDTH) === "80" ? 80 : 58;
}

export function choosePaperWidth(win: Window, width: PaperWidth) {
  win.localStorage.setItem(WIDTH, String(width));
}
