// The phone's Back key does what Back does in the browser build; where that would leave the app, it closes it.

export interface BackTarget {
  back(): "handled" | "leave";
}

/** The part of @capacitor/app used here, so tests can hand in a fake. */
export interface AppPluginLike {
  addListener(eventName: "backButton", listener: () => void): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

/** Takes the Back key over from the shell (which would otherwise walk the web view's history itself). */
export async function installBackKey(frame: BackTarget, app: AppPluginLike): Promise<() => Promise<void>> {
  const handle = await app.addListener("backButton", () => {
    if (frame.back() === "leave") void app.exitApp();
  });
  return () => handle.remove();
}
