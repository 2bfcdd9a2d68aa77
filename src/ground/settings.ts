// Build settings: fixed when the app is built, read from the environment by Vite. No screen changes them.
import { secureService } from "./service-address";

const env = import.meta.env;

function pick(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/**
 * The service's base address, ending in a slash. Empty at build time means "where the app is served from",
 * which is how the demo service and the dev server run it.
 */
export function serviceBase(configured: string, page: string): string {
  const base = new URL(configured === "" ? "./" : configured, page);
  if (!secureService(base)) {
    throw new Error(`The service address must use HTTPS: ${base.href}`);
  }
  return base.href.endsWith("/") ? base.href : `${base.href}/`;
}

export const settings = {
  serviceUrl: pick(env.SERVICE_URL, ""),
  appName: pick(env.APP_NAME, "Quorvani Pay"),
  companyName: pick(env.COMPANY_NAME, "Quorvani Payments Private Limited"),
  supportWhatsapp: pick(env.SUPPORT_WHATSAPP, "9000000000"),
  whatsappBase: pick(env.WHATSAPP_BASE, "https://wa.me/"),
  mapsBase: pick(env.MAPS_BASE, "https://www.google.com/maps/search/?api=1&query="),
  /** The sign-up site's address; the referral texts' sign-up link is it followed by `register`. */
  signupBase: pick(env.SIGNUP_BASE, "https://quorvanipay.example/"),
  /** Where the card and net-banking checkout form posts; the CSP's form-action allows only it. */
  gatewayUrl: pick(env.GATEWAY_URL, "https://pay.quorvanipay.example/checkout"),
  /** "demo" plays the UPI app in a sheet; a build for a real service hands payments to the phone's UPI apps. */
  upiFacility: pick(env.UPI_FACILITY, pick(env.SERVICE_URL, "") === "" ? "demo" : "link"),
} as const;
