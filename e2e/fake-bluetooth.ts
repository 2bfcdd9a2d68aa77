// A Bluetooth ESC/POS printer for the browser journeys: a stand-in for `navigator.bluetooth` put in by an init
// script, with the device chooser and the GATT writes of a printer, which it records as `window.printer`.
import type { Page } from "@playwright/test";

export interface PrinterRecord {
  /** Times the device chooser opened. */
  requests: number;
  /** Each slip as the bytes written between a connection and its end. */
  slips: number[][];
  /** The agent closes the chooser without choosing. */
  refuse: boolean;
  /** The printer fails the next write. */
  failWrite: boolean;
  /** The printer takes no write until this is set false again. */
  hold: boolean;
}

function installFakeBluetooth() {
  const record: PrinterRecord = { requests: 0, slips: [], refuse: false, failWrite: false, hold: false };
  let slip: number[] = [];
  const released = () =>
    new Promise<void>((done) => {
      const check = () => (record.hold ? setTimeout(check, 20) : done());
      check();
    });
  const write = async (data: Uint8Array) => {
    await released();
    if (record.failWrite) throw new DOMException("GATT operation failed for unknown reason.", "NetworkError");
    slip.push(...data);
  };
  const characteristic = {
    uuid: "00002af1-0000-1000-8000-00805f9b34fb",
    properties: { write: true, writeWithoutResponse: true, notify: false },
    writeValueWithResponse: write,
    writeValueWithoutResponse: write,
    startNotifications: async () => undefined,
    stopNotifications: async () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  const device = {
    id: "fake-printer-1",
    name: "MTP-II",
    gatt: {
      connect: async () => {
        slip = [];
        return {
          getPrimaryServices: async () => [
            {
              uuid: "000018f0-0000-1000-8000-00805f9b34fb",
              getCharacteristics: async () => [characteristic],
            },
          ],
          disconnect: () => {
            if (slip.length > 0) record.slips.push(slip);
            slip = [];
          },
        };
      },
    },
  };
  const bluetooth = {
    getAvailability: async () => true,
    requestDevice: async () => {
      record.requests++;
      if (record.refuse)
        throw new DOMException("User cancelled the requestDevice() chooser.", "NotFoundError");
      return device;
    },
  };
  Object.defineProperty(Navigator.prototype, "bluetooth", { get: () => bluetooth, configurable: true });
  Object.assign(window, { printer: record });
}

export const fakeBluetooth = (page: Page) => page.addInitScript(installFakeBluetooth);

export const printerRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { printer: PrinterRecord }).printer);

export const setPrinter = (page: Page, change: Partial<PrinterRecord>) =>
  page.evaluate(
    (next) => Object.assign((window as unknown as { printer: PrinterRecord }).printer, next),
    change,
  );

/** The slip's text as the printer would print it: plain bytes as characters, commands and images left out. */
export function slipText(slip: readonly number[]): string {
  return String.fromCharCode(...slip.filter((byte) => byte === 0x0a || (byte >= 0x20 && byte < 0x7f)));
}
