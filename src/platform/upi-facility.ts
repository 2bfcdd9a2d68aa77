// Which UPI payment facility this build uses. The demo build plays the UPI app in a sheet; a browser
// build for a real service hands the payment to the phone's UPI apps through a link; inside the phone
// shell the native facility hears the UPI app's answer (Android) or waits for the agent's return (iOS).
// Each loads only when a payment starts.
import { settings } from "../ground/settings";
import { isNative } from "./phone";
import type { UpiFacility } from "./upi";

const FACILITIES = {
  demo: () => import("./upi-demo").then((m) => m.demoFacility()),
  link: () => import("./upi-link").then((m) => m.linkFacility()),
  native: () => import("./upi-native").then((m) => m.nativeFacility()),
} satisfies Record<string, () => Promise<UpiFacility>>;

export type UpiFacilityKind = keyof typeof FACILITIES;

/** Anything but an explicit "demo" hands the payment on: a real build must never approve by itself. */
export function upiFacilityKind(configured: string, inShell: boolean): UpiFacilityKind {
  if (configured === "demo") return "demo";
  return inShell ? "native" : "link";
}

export function loadUpiFacility(
  kind: UpiFacilityKind = upiFacilityKind(settings.upiFacility, isNative(window)),
): Promise<UpiFacility> {
  return FACILITIES[kind]();
}
