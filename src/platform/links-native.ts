// Outside links on the phone: the address goes to the app that handles it (browser, dialler, mail, WhatsApp,
// maps) through the system, never into the app's own web view. Only links.ts calls this, after its allow-list.
import { AppLauncher } from "@capacitor/app-launcher";

export type Launcher = { openUrl(options: { url: string }): Promise<{ completed: boolean }> };

/** False when no app on the phone took the address. */
export async function openNative(url: string, launcher: Launcher = AppLauncher): Promise<boolean> {
  try {
    return (await launcher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}
