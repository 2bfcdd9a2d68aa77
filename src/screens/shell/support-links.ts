// The five contact lines of the support screen, each with the link its value opens.
import { settings } from "../../app/settings";

const digits = (value: string) => value.replace(/\D/g, "");

export interface ContactLine {
  key: "mobile" | "whatsapp" | "email" | "website" | "address";
  label: string;
  link(value: string): string;
}

export const CONTACT_LINES: readonly ContactLine[] = [
  { key: "mobile", label: "Mobile Number", link: (value) => `tel:${digits(value)}` },
  // Always "91" in front, even when the number already carries the country code.
  {
    key: "whatsapp",
    label: "Whatsapp Number",
    link: (value) => `${settings.whatsappBase}91${digits(value)}`,
  },
  { key: "email", label: "Email", link: (value) => `mailto:${value}` },
  {
    key: "website",
    label: "Website",
    link: (value) => (/^https?:\/\//i.test(value) ? value : `https://${value}`),
  },
  {
    key: "address",
    label: "Office Address",
    link: (value) => settings.mapsBase + encodeURIComponent(value),
  },
];
