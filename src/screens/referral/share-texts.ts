// The two WhatsApp texts that carry the agent's referral code, line for line as the service's agents know
// them, and the click-to-chat link that hands one to WhatsApp.

export function shortShareText(code: string, signupLink: string): string {
  return ["🔥 Join Telvoro Now!", `Use My Referral Code: ${code}`, `Signup Link: ${signupLink}`].join("\n");
}

export function longShareText(name: string, code: string, downloadLink: string): string {
  return [
    "🚀 *Join Now & Start Earning Today!*",
    "",
    `👤 *Refer By:* ${name}`,
    `🔑 *Referral Code:* ${code}`,
    "",
    "💰 *Benefits You Will Get:*",
    "• 7 Level Income",
    "• High Cashback on Recharge & Bills",
    "• Free Ebook PDF",
    "• Membership Bonus Income",
    "• Lifetime Validity",
    "",
    "📲 *Recharge | Bill Payment | Cashback Offers*",
    "\u{1F6CD}\u{FE0F} Membership Purchase पर Extra Income! 💸",
    "",
    "📥 *Download Our Application:*",
    downloadLink,
  ].join("\n");
}

/** A click-to-chat link with the text in its `text` key. */
export function whatsappShare(base: string, text: string): string {
  return `${base}?text=${encodeURIComponent(text)}`;
}
