// The counter printer inside the phone shell, through the Bluetooth LE plugin (Android and iOS): its device
// chooser, a connection by the device's id, which the phone keeps across restarts, and the GATT services.
import { BleClient, type BleService } from "@capacitor-community/bluetooth-le";
import type { Link, Session } from "./printer-link";

export type Ble = Pick<
  typeof BleClient,
  | "initialize"
  | "isEnabled"
  | "requestDevice"
  | "getDevices"
  | "connect"
  | "getServices"
  | "write"
  | "writeWithoutResponse"
  | "startNotifications"
  | "stopNotifications"
  | "disconnect"
>;

const CONNECT_MS = 10_000;

const view = (data: Uint8Array) => new DataView(data.buffer, data.byteOffset, data.byteLength);

export function nativeLink(ble: Ble = BleClient): Link {
  return {
    async ready() {
      try {
        // Scans only to find the printer: on Android 12 and later no location permission is asked.
        await ble.initialize({ androidNeverForLocation: true });
        return await ble.isEnabled();
      } catch {
        return false;
      }
    },
    async choose(services) {
      try {
        const device = await ble.requestDevice({ optionalServices: [...services] });
        return { id: device.deviceId, name: device.name || device.deviceId };
      } catch {
        return "not-chosen";
      }
    },
    async open(id) {
      try {
        // iOS connects only to a peripheral it has seen in this run; asking for it by id makes it seen.
        await ble.getDevices([id]).catch(() => []);
        await ble.connect(id, undefined, { timeout: CONNECT_MS });
      } catch {
        return "unreachable";
      }
      try {
        return session(ble, id, await ble.getServices(id));
      } catch {
        await ble.disconnect(id).catch(() => undefined);
        return "unreachable";
      }
    },
  };
}

function session(ble: Ble, id: string, services: BleService[]): Session {
  return {
    services: services.map((s) => ({
      uuid: s.uuid,
      characteristics: s.characteristics.map((c) => ({ uuid: c.uuid, ...c.properties })),
    })),
    write: (service, characteristic, data, withResponse) =>
      withResponse
        ? ble.write(id, service, characteristic, view(data))
        : ble.writeWithoutResponse(id, service, characteristic, view(data)),
    async listen(service, characteristic, heard) {
      await ble.startNotifications(id, service, characteristic, (value) =>
        heard(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)),
      );
      return () => ble.stopNotifications(id, service, characteristic);
    },
    close: () => ble.disconnect(id),
  };
}
