// The counter printer through the browser's Web Bluetooth (Chrome on Android): the device chooser, a GATT
// connection, and the printer's characteristics as a Session.
import { type Link, type Service, type Session, within } from "./printer-link";

interface WebCharacteristic {
  uuid: string;
  properties: { write: boolean; writeWithoutResponse: boolean; notify: boolean };
  writeValueWithResponse(data: Uint8Array): Promise<void>;
  writeValueWithoutResponse(data: Uint8Array): Promise<void>;
  startNotifications(): Promise<unknown>;
  stopNotifications(): Promise<unknown>;
  addEventListener(type: "characteristicvaluechanged", listener: (event: Event) => void): void;
  removeEventListener(type: "characteristicvaluechanged", listener: (event: Event) => void): void;
  value?: DataView | null;
}

interface WebService {
  uuid: string;
  getCharacteristics(): Promise<WebCharacteristic[]>;
}

interface WebServer {
  getPrimaryServices(): Promise<WebService[]>;
  disconnect(): void;
}

export interface WebDevice {
  id: string;
  name?: string | null;
  gatt?: { connect(): Promise<WebServer> } | null;
}

export interface WebBluetooth {
  getAvailability?(): Promise<boolean>;
  requestDevice(options: { acceptAllDevices: true; optionalServices: string[] }): Promise<WebDevice>;
  /** Devices this site was allowed before; Chrome keeps them across reloads where it offers this. */
  getDevices?(): Promise<WebDevice[]>;
}

const CONNECT_MS = 10_000;

export function webLink(bluetooth: WebBluetooth): Link {
  // A chosen device can be opened again only through its object: the browser hands no device out by id.
  const held = new Map<string, WebDevice>();

  async function find(id: string): Promise<WebDevice | null> {
    const known = held.get(id) ?? (await bluetooth.getDevices?.().catch(() => []))?.find((d) => d.id === id);
    return known ?? null;
  }

  return {
    ready: () => bluetooth.getAvailability?.().catch(() => false) ?? Promise.resolve(true),
    async choose(services) {
      try {
        // Many printers advertise no service, so every device is listed and the agent picks by name.
        const device = await bluetooth.requestDevice({
          acceptAllDevices: true,
          optionalServices: [...services],
        });
        held.set(device.id, device);
        return { id: device.id, name: device.name || device.id };
      } catch {
        return "not-chosen";
      }
    },
    async open(id) {
      const device = await find(id);
      if (device === null) return null;
      held.set(id, device);
      try {
        const server = await within(
          CONNECT_MS,
          device.gatt?.connect() ?? Promise.reject(new Error("no GATT")),
        );
        return await session(server);
      } catch {
        return "unreachable";
      }
    },
  };
}

async function session(server: WebServer): Promise<Session> {
  const found = new Map<string, WebCharacteristic>();
  const services: Service[] = [];
  try {
    for (const service of await server.getPrimaryServices()) {
      const characteristics = await service.getCharacteristics();
      for (const c of characteristics) found.set(`${service.uuid}/${c.uuid}`, c);
      services.push({
        uuid: service.uuid,
        characteristics: characteristics.map((c) => ({ uuid: c.uuid, ...c.properties })),
      });
    }
  } catch (error) {
    server.disconnect();
    throw error;
  }
  const of = (service: string, characteristic: string) => {
    const c = found.get(`${service}/${characteristic}`);
    if (!c) throw new Error(`no characteristic ${characteristic}`);
    return c;
  };
  return {
    services,
    write: (service, characteristic, data, withResponse) => {
      const c = of(service, characteristic);
      return withResponse ? c.writeValueWithResponse(data) : c.writeValueWithoutResponse(data);
    },
    async listen(service, characteristic, heard) {
      const c = of(service, characteristic);
      const listener = () => {
        const value = c.value;
        if (value) heard(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      };
      c.addEventListener("characteristicvaluechanged", listener);
      await c.startNotifications();
      return async () => {
        c.removeEventListener("characteristicvaluechanged", listener);
        await c.stopNotifications();
      };
    },
    close: async () => server.disconnect(),
  };
}
