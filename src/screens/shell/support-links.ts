// The five contact lines of the support screen, each with the link its value opens.
import { settings } from "../../ground/settings";
import type { support } from "../../texts/en/support";

const digits = (value: string) => value.replace(/\D/g, "");

export interface ContactLine {
  key: "mobile" | "whatsapp" | "email" | "website" | "address";
  label: keyof typeof support;
  link(value: string): string;
}

export const CONTACT_LINES: readonly ContactLine[] = [
  { key: "mobile", label: "mobileNumber", link: (value) => `tel:${digits(value)}` },
  // Always "91" in front, even when the number already carries the country code.
  {
    key: "whatsapp",
    label: "whatsappNumber",
    link: (value) => `${settings.whatsappBase}91${digits(value)}`,
  },
  { key: "email", label: "email", link: (value) => `mailto:${value}` },
  {
    key: "website",
    label: "website",
    link: (value) => (/^https?:\/\//i.test(value) ? value : `https://${value}`),
  },
  {
    key: "address",
    label: "officeAddress",
    link: (value) => settings.mapsBase + encodeURIComponent(value),
  },
];
