// Which UPI payment facility this build uses. The demo build plays the UPI app in a sheet; a browser
// build for a real service hands the payment to the phone's UPI apps. A phone build adds its native
// facility as one more entry. Each loads only when a payment starts.
import { settings } from "../app/settings";
import type { UpiFacility } from "./upi";

const FACILITIES = {
  demo: () => import("./upi-demo").then((m) => m.demoFacility()),
  link: () => import("./upi-link").then((m) => m.linkFacility()),
} satisfies Record<string, () => Promise<UpiFacility>>;

export type UpiFacilityKind = keyof typeof FACILITIES;

/** Anything but an explicit "demo" hands the payment on: a real build must never approve by itself. */
export function upiFacilityKind(configured: string): UpiFacilityKind {
  return configured === "demo" ? "demo" : "link";
}

export function loadUpiFacility(
  kind: UpiFacilityKind = upiFacilityKind(settings.upiFacility),
): Promise<UpiFacility> {
  return FACILITIES[kind]();
}
