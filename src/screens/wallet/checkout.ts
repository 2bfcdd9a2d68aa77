// The gateway checkout form of `coming`: its order, and the one address it may post to.
import { text } from "../../api/reply";
import { isLoopback } from "../../ground/service-address";
import { type RandomSource, randomBelow } from "../../platform/random";

export interface CheckoutOrder {
  ORDER_ID: string;
  CUST_ID: string;
  MSISDN: string;
  EMAIL: string;
}

/** "PTM" and a whole number from 0 to 10,000,000,000, each equally likely. */
export function orderId(source?: RandomSource): string {
  return `PTM${randomBelow(10_000_000_001, source)}`;
}

/** From the profile's `user` object; a missing key leaves its part empty. */
export function checkoutOrder(user: unknown, source?: RandomSource): CheckoutOrder {
  return {
    ORDER_ID: orderId(source),
    CUST_ID: `CUST${text(user, "user_id") ?? ""}`,
    MSISDN: text(user, "mobile") ?? "",
    EMAIL: text(user, "email") ?? "",
  };
}

/** The configured gateway when the credentials may travel to it: HTTPS, or plain HTTP only on this machine. */
export function checkoutAddress(configured: string): string | null {
  let url: URL;
  try {
    url = new URL(configured);
  } catch {
    return null;
  }
  const safe = url.protocol === "https:" || (url.protocol === "http:" && isLoopback(url.hostname));
  return safe ? url.href : null;
}

/** Where the gateway sends the agent back: the app's own home, as the page is served (https://localhost in
 * the Android shell, capacitor://localhost on iOS, the web build's own address in a browser). */
export function returnAddress(win: Window): string {
  return new URL("#/home", win.location.href).href;
}
