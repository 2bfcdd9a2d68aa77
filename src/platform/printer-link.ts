// What the two Bluetooth facilities (the browser's and the phone shell's plugin) share: which GATT services
// the counter printers speak on, which characteristic takes the slip, a paper check, and writing the slip in
// pieces small enough for one Bluetooth LE packet each.

/** The services of the ESC/POS printers sold for counters, as they advertise them (lower-case UUIDs). */
export const PRINTER_SERVICES = [
  // Most 58 and 80 mm printers sold unbranded or under a shop's brand.
  "000018f0-0000-1000-8000-00805f9b34fb",
  "e7810a71-73ae-499d-8c15-faa9aef0c3f2",
  // Microchip's transparent serial service, used by many Bluetooth modules.
  "49535343-fe7d-4ae5-8fa9-9fafd205e455",
  "0000ff00-0000-1000-8000-00805f9b34fb",
  "0000fee7-0000-1000-8000-00805f9b34fb",
] as const;

/** Why a slip did not print; each has its own message, and none changes what the screen shows. */
export type PrintFailure =
  /** The agent closed the device chooser without choosing. */
  | "not-chosen"
  | "bluetooth-off"
  /** Switched off, out of range, or taken by another phone. */
  | "unreachable"
  /** Connected, but it offers no characteristic a slip can be written to. */
  | "not-a-printer"
  | "no-paper"
  | "write-failed";

export interface Characteristic {
  uuid: string;
  write: boolean;
  writeWithoutResponse: boolean;
  notify: boolean;
}

export interface Service {
  uuid: string;
  characteristics: readonly Characteristic[];
}

/** One connection to a printer, as each facility offers it. */
export interface Session {
  services: readonly Service[];
  write(service: string, characteristic: string, data: Uint8Array, withResponse: boolean): Promise<void>;
  /** Calls back with each notification; gives a way to stop. */
  listen(
    service: string,
    characteristic: string,
    heard: (data: Uint8Array) => void,
  ): Promise<() => Promise<void>>;
  close(): Promise<void>;
}

/** What a facility does: ask the agent to pick a printer, and open one picked before. */
export interface Link {
  /** Resolves false where Bluetooth is off or missing. */
  ready(): Promise<boolean>;
  /** The device chooser, offering access to these services. */
  choose(services: readonly string[]): Promise<{ id: string; name: string } | PrintFailure>;
  /** null when the facility no longer knows the printer (the browser forgot it): it must be chosen again. */
  open(id: string): Promise<Session | null | PrintFailure>;
}

/** One packet's worth: fits the 185-byte MTU that phones and printers settle on, less the ATT header. */
export const PIECE = 180;

/** A printer that takes longer than this over one piece has gone (switched off, out of range). */
const WRITE_MS = 5_000;

/** The promise, or a rejection once `ms` have passed without it settling. */
export function within<T>(ms: number, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("timed out")), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** How long a printer may take to answer the paper check before the slip goes anyway. */
const STATUS_WAIT_MS = 800;

// ESC/POS real-time status: DLE EOT 4 asks for the paper roll sensor.
const PAPER_STATUS = Uint8Array.of(0x10, 0x04, 0x04);

/** A status byte has bit 1 and 4 set and bits 0 and 7 clear; bits 5 and 6 say the paper has ended. */
export const paperEnded = (status: number) => (status & 0x93) === 0x12 && (status & 0x60) === 0x60;

/**
 * The printer's own characteristic: writable, in a known printer service (a phone lists every service, and the
 * standard ones have writable characteristics too, like the device's name), with response preferred for pacing.
 */
export function writableOf(services: readonly Service[]) {
  for (const service of services) {
    if (!(PRINTER_SERVICES as readonly string[]).includes(service.uuid.toLowerCase())) continue;
    const target = service.characteristics.find((c) => c.write || c.writeWithoutResponse);
    if (target)
      return { service: service.uuid, target, status: service.characteristics.find((c) => c.notify) };
  }
  return null;
}

/** Writes the slip over an open session, and closes it in every outcome. */
export async function sendSlip(session: Session, slip: Uint8Array): Promise<PrintFailure | null> {
  try {
    const found = writableOf(session.services);
    if (found === null) return "not-a-printer";
    const { service, target, status } = found;
    const write = (data: Uint8Array) =>
      within(WRITE_MS, session.write(service, target.uuid, data, target.write));
    if (status && (await paperOut(session, service, status.uuid, write))) return "no-paper";
    for (let at = 0; at < slip.length; at += PIECE) await write(slip.subarray(at, at + PIECE));
    return null;
  } catch {
    return "write-failed";
  } finally {
    await session.close().catch(() => undefined);
  }
}

/** Asks the printer for its paper; a printer that does not answer in time is taken to have some. */
async function paperOut(
  session: Session,
  service: string,
  characteristic: string,
  write: (data: Uint8Array) => Promise<void>,
): Promise<boolean> {
  let answered: (ended: boolean) => void = () => undefined;
  const answer = new Promise<boolean>((resolve) => {
    answered = resolve;
  });
  const stop = await session
    .listen(service, characteristic, (data) => {
      const byte = data.find((b) => (b & 0x93) === 0x12);
      if (byte !== undefined) answered(paperEnded(byte));
    })
    .catch(() => null);
  if (stop === null) return false;
  const timer = setTimeout(() => answered(false), STATUS_WAIT_MS);
  try {
    await write(PAPER_STATUS);
    return await answer;
  } finally {
    clearTimeout(timer);
    await stop().catch(() => undefined);
  }
}
