// The phone's own share sheet inside the shell: the Android WebView has no Web Share API.
import { Share } from "@capacitor/share";

export type SheetAnswer = "shared" | "cancelled" | "failed";

/** "failed" lets the caller fall back to WhatsApp and the clipboard. */
export async function shareNative(
  text: string,
  sheet: Pick<typeof Share, "share"> = Share,
): Promise<SheetAnswer> {
  try {
    await sheet.share({ text });
    return "shared";
  } catch (error) {
    // The plugin's words for a sheet the agent closed, on both platforms.
    return error instanceof Error && error.message === "Share canceled" ? "cancelled" : "failed";
  }
}
