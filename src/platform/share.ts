// Hands a text to the phone's share sheet: the shell's own inside the phone app, the Web Share API where the
// browser has one, else a WhatsApp message through the one way out of the app, else the clipboard.
import { settings } from "../ground/settings";
import { copyText } from "./clipboard";
import { openOutside } from "./links";
import { isNative } from "./phone";

export type ShareWay = "shared" | "cancelled" | "whatsapp" | "copied" | "failed";

/** WhatsApp's click-to-chat with no number lets the agent pick the customer's chat. */
export const whatsappShareLink = (text: string, base = settings.whatsappBase) =>
  `${base}?text=${encodeURIComponent(text)}`;

const closedByUser = (error: unknown) =>
  typeof error === "object" && error !== null && (error as { name?: unknown }).name === "AbortError";

export async function shareText(
  text: string,
  win: Window = window,
  whatsappBase = settings.whatsappBase,
): Promise<ShareWay> {
  const { navigator } = win;
  if (isNative(win)) {
    const answer = await import("./share-native")
      .then((native) => native.shareNative(text))
      .catch(() => "failed" as const);
    if (answer !== "failed") return answer;
  } else if (typeof navigator.share === "function") {
    try {
      await navigator.share({ text });
      return "shared";
    } catch (error) {
      // Closing the sheet is the agent's choice; any other refusal falls back to the next way.
      if (closedByUser(error)) return "cancelled";
    }
  }
  if (openOutside(whatsappShareLink(text, whatsappBase), win)) return "whatsapp";
  return (await copyText(text, win.navigator)) ? "copied" : "failed";
}
