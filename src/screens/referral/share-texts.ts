// The two WhatsApp texts that carry the agent's referral code, line for line as the service's agents know
// them, and the click-to-chat link that hands one to WhatsApp.
import { referral } from "../../texts/en/referral";
import { fill, texts } from "../../texts/language";

const t = texts("referral", referral);

export function shortShareText(code: string, signupLink: string): string {
  return fill(t.shortShare, { code, link: signupLink });
}

export function longShareText(name: string, code: string, downloadLink: string): string {
  return fill(t.longShare, { name, code, link: downloadLink });
}

/** A click-to-chat link with the text in its `text` key. */
export function whatsappShare(base: string, text: string): string {
  return `${base}?text=${encodeURIComponent(text)}`;
}
