import { afterEach, describe, expect, it, vi } from "vitest";
import { printSlip } from "./printer";
import { chosenPrinter, paperWidth, rememberPrinter } from "./printer-choice";
import { PIECE, sendSlip } from "./printer-link";
import { type Ble, nativeLink } from "./printer-native";
import type { WebBluetooth, WebDevice } from "./printer-web";

const SERVICE = "000018f0-0000-1000-8000-00805f9b34fb";
const WRITE = "00002af1-0000-1000-8000-00805f9b34fb";
const STATUS = "00002af0-0000-1000-8000-00805f9b34fb";

/** A Web Bluetooth printer whose answers the test sets; it records what reaches it. */
function fakePrinter(
  options: {
    available?: boolean;
    chosen?: boolean;
    reachable?: boolean;
    writable?: boolean;
    /** The paper sensor's status byte, for a printer that answers the paper check. */
    paper?: number;
    failWriteAt?: number;
    service?: string;
  } = {},
) {
  const written: number[][] = [];
  const seen = { requests: 0, connects: 0, disconnects: 0 };
  let notify: ((event: Event) => void) | null = null;
  const status = {
    uuid: STATUS,
    properties: { write: false, writeWithoutResponse: false, notify: true },
    value: null as DataView | null,
    addEventListener: (_: string, listener: (event: Event) => void) => {
      notify = listener;
    },
    removeEventListener: () => undefined,
    startNotifications: async () => undefined,
    stopNotifications: async () => undefined,
    writeValueWithResponse: async () => undefined,
    writeValueWithoutResponse: async () => undefined,
  };
  const write = async (data: Uint8Array) => {
    if (written.length === options.failWriteAt)
      throw new DOMException("GATT operation failed", "NetworkError");
    written.push([...data]);
    // DLE EOT 4: the printer answers with its paper sensor.
    if (options.paper !== undefined && data.join() === "16,4,4") {
      status.value = new DataView(Uint8Array.of(options.paper).buffer);
      notify?.(new Event("characteristicvaluechanged"));
    }
  };
  const writer = {
    uuid: WRITE,
    properties: {
      write: options.writable ?? true,
      writeWithoutResponse: options.writable ?? true,
      notify: false,
    },
    writeValueWithResponse: write,
    writeValueWithoutResponse: write,
    startNotifications: async () => undefined,
    stopNotifications: async () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  };
  const device: WebDevice = {
    id: "printer-1",
    name: "MTP-II",
    gatt: {
      async connect() {
        if (options.reachable === false)
          throw new DOMException("Bluetooth Device is no longer in range.", "NetworkError");
        seen.connects++;
        return {
          getPrimaryServices: async () => [
            {
              uuid: options.service ?? SERVICE,
              getCharacteristics: async () => (options.paper === undefined ? [writer] : [writer, status]),
            },
          ],
          disconnect: () => void seen.disconnects++,
        };
      },
    },
  };
  const bluetooth: WebBluetooth = {
    getAvailability: async () => options.available ?? true,
    async requestDevice() {
      seen.requests++;
      if (options.chosen === false)
        throw new DOMException("User cancelled the requestDevice() chooser.", "NotFoundError");
      return device;
    },
  };
  Object.defineProperty(window.navigator, "bluetooth", { value: bluetooth, configurable: true });
  return { written, seen, slip: () => written.filter((piece) => piece.join() !== "16,4,4").flat() };
}

const SLIP = Uint8Array.from({ length: 400 }, (_, i) => i % 256);
const slipOf = () => SLIP;

afterEach(() => {
  Reflect.deleteProperty(window.navigator, "bluetooth");
  localStorage.clear();
});

describe("printing a slip", () => {
  it("asks for the printer once, remembers it, and writes the slip in pieces", async () => {
    const printer = fakePrinter();
    expect(await printSlip(window, slipOf)).toBeNull();
    expect(chosenPrinter(window)).toEqual({ id: "printer-1", name: "MTP-II" });
    expect(printer.written.map((piece) => piece.length)).toEqual([PIECE, PIECE, 400 - 2 * PIECE]);
    expect(printer.slip()).toEqual([...SLIP]);
    expect(await printSlip(window, slipOf)).toBeNull();
    expect(printer.seen).toEqual({ requests: 1, connects: 2, disconnects: 2 });
  });

  it("makes the slip for the paper width the device chose", async () => {
    fakePrinter();
    localStorage.setItem("qp-device.printer-width", "80");
    const widths: number[] = [];
    await printSlip(window, (width) => {
      widths.push(width);
      return SLIP;
    });
    expect(widths).toEqual([80]);
    expect(paperWidth(window)).toBe(80);
  });

  it.each([
    ["Bluetooth is off", { available: false }, "bluetooth-off", 0],
    ["the chooser is closed", { chosen: false }, "not-chosen", 0],
    ["the printer is out of reach", { reachable: false }, "unreachable", 0],
    ["the device takes no writes", { writable: false }, "not-a-printer", 0],
    // Generic Access: its device name is writable on some devices, and no slip goes there.
    ["it has no printer service", { service: "00001800-0000-1000-8000-00805f9b34fb" }, "not-a-printer", 0],
    ["the paper has ended", { paper: 0x72 }, "no-paper", 1],
    ["a write fails", { failWriteAt: 1 }, "write-failed", 1],
  ] as const)(
    "says why when %s, and remembers no printer that cannot print",
    async (_, options, failure, pieces) => {
      const printer = fakePrinter(options);
      expect(await printSlip(window, slipOf)).toBe(failure);
      expect(printer.written).toHaveLength(pieces);
      const remembered = failure === "unreachable" || failure === "no-paper" || failure === "write-failed";
      expect(chosenPrinter(window) !== null).toBe(remembered);
      expect(printer.seen.disconnects).toBe(printer.seen.connects);
    },
  );

  it("goes ahead after the paper check when the paper is there", async () => {
    const printer = fakePrinter({ paper: 0x12 });
    expect(await printSlip(window, slipOf)).toBeNull();
    expect(printer.slip()).toEqual([...SLIP]);
  });

  it("does not ask again when the remembered printer is switched off, and asks once the browser forgot it", async () => {
    const options: { reachable?: boolean } = {};
    const printer = fakePrinter(options);
    await printSlip(window, slipOf);
    options.reachable = false;
    expect(await printSlip(window, slipOf)).toBe("unreachable");
    expect(printer.seen.requests).toBe(1);
    // A new page whose browser hands out no device it allowed before: the agent chooses it again.
    const again = fakePrinter();
    rememberPrinter(window, { id: "printer-1", name: "MTP-II" });
    expect(await printSlip(window, slipOf)).toBeNull();
    expect(again.seen.requests).toBe(1);
  });
});

describe("the phone shell's plugin", () => {
  function fakeBle(): Ble & { calls: string[] } {
    const calls: string[] = [];
    const ble = {
      calls,
      initialize: vi.fn(async () => undefined),
      isEnabled: vi.fn(async () => true),
      requestDevice: vi.fn(async () => ({ deviceId: "AA:BB", name: "RPP02N" })),
      getDevices: vi.fn(async (ids: string[]) => ids.map((deviceId) => ({ deviceId }))),
      connect: vi.fn(async (id: string) => void calls.push(`connect ${id}`)),
      getServices: vi.fn(async () => [
        {
          uuid: SERVICE,
          characteristics: [
            {
              uuid: WRITE,
              descriptors: [],
              properties: {
                broadcast: false,
                read: false,
                write: true,
                writeWithoutResponse: true,
                notify: false,
                indicate: false,
                authenticatedSignedWrites: false,
              },
            },
          ],
        },
      ]),
      write: vi.fn(async (id: string, service: string, c: string, value: DataView) => {
        calls.push(`write ${id} ${service === SERVICE && c === WRITE} ${value.byteLength}`);
      }),
      writeWithoutResponse: vi.fn(async () => undefined),
      startNotifications: vi.fn(async () => undefined),
      stopNotifications: vi.fn(async () => undefined),
      disconnect: vi.fn(async (id: string) => void calls.push(`disconnect ${id}`)),
    };
    return ble as unknown as Ble & { calls: string[] };
  }

  it("chooses through the plugin and writes to the printer by the id the phone keeps", async () => {
    const ble = fakeBle();
    const link = nativeLink(ble);
    expect(await link.ready()).toBe(true);
    expect(ble.initialize).toHaveBeenCalledWith({ androidNeverForLocation: true });
    expect(await link.choose(["000018f0-0000-1000-8000-00805f9b34fb"])).toEqual({
      id: "AA:BB",
      name: "RPP02N",
    });
    const session = await link.open("AA:BB");
    if (session === null || typeof session === "string") throw new Error(`not open: ${session}`);
    expect(await sendSlip(session, SLIP)).toBeNull();
    expect(ble.calls).toEqual([
      "connect AA:BB",
      `write AA:BB true ${PIECE}`,
      `write AA:BB true ${PIECE}`,
      `write AA:BB true ${400 - 2 * PIECE}`,
      "disconnect AA:BB",
    ]);
  });

  it("says Bluetooth is off when the plugin cannot start", async () => {
    const ble = fakeBle();
    ble.initialize = vi.fn(async () => {
      throw new Error("BLE unsupported");
    });
    expect(await nativeLink(ble).ready()).toBe(false);
  });
});
