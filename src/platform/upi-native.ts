// UPI on the phone. Android starts the UPI intent and reads the payment app's response; iOS can only open the
// upi:// link and gets no answer back, so it reports an unknown outcome once the agent returns to the app.
// The status is only what the phone saw: the service settles the top-up.
import { platformOf } from "./phone";
import type { UpiAnswer, UpiFacility } from "./upi";
import { upiLink } from "./upi-link";
import type { IntentResult, UpiIntentPlugin } from "./upi-plugin";

/** The status sent when the phone cannot tell whether money moved. */
export const UNKNOWN_STATUS = "UNKNOWN";

export interface UpiShell {
  platform: string;
  intent: UpiIntentPlugin;
  /** Opens the link in the app that handles it; false when none did. */
  openUrl(url: string): Promise<boolean>;
  /** Calls back once when the app next comes to the front; gives a way to stop listening. */
  onResume(listener: () => void): Promise<() => void>;
}

/** UPI apps answer `txnId=…&responseCode=…&Status=SUCCESS&txnRef=…`; the key's letter case varies by app. */
export function responseFields(response: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const pair of response.split("&")) {
    const at = pair.indexOf("=");
    if (at <= 0) continue;
    fields[decoded(pair.slice(0, at))] = decoded(pair.slice(at + 1));
  }
  return fields;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The intent's result as the payment answer: the app's fields, with `status` read from them. */
export function answerOf(result: IntentResult): UpiAnswer {
  if (result.noApp === true) return { status: "FAILURE", reason: "No UPI app on this phone" };
  const response = typeof result.response === "string" ? result.response.trim() : "";
  if (response === "")
    return { status: UNKNOWN_STATUS, reason: "The UPI app gave no answer", ...codeOf(result) };
  const fields = responseFields(response);
  const statusKey = Object.keys(fields).find((key) => key.toLowerCase() === "status");
  const status = (statusKey === undefined ? "" : fields[statusKey]) || UNKNOWN_STATUS;
  return { ...fields, status, response };
}

const codeOf = (result: IntentResult) =>
  typeof result.resultCode === "number" ? { resultCode: result.resultCode } : {};

/** `app` is not used: the phone lets the agent pick the payment app. */
export function createNativeUpi(shell: () => Promise<UpiShell>): UpiFacility {
  return {
    async acceptPayment(params) {
      try {
        const phone = await shell();
        const url = upiLink(params);
        return phone.platform === "android"
          ? answerOf(await phone.intent.pay({ url }))
          : await viaLink(phone, url);
      } catch (error) {
        return { status: UNKNOWN_STATUS, reason: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}

async function viaLink(phone: UpiShell, url: string): Promise<UpiAnswer> {
  let back: () => void = () => undefined;
  const returned = new Promise<void>((resolve) => {
    back = resolve;
  });
  // Listen before leaving: the app may come back before openUrl has answered.
  const stop = await phone.onResume(back);
  try {
    if (!(await phone.openUrl(url))) return { status: "FAILURE", reason: "No UPI app on this phone" };
    await returned;
    return { status: UNKNOWN_STATUS, reason: "The UPI app does not report back on this phone" };
  } finally {
    stop();
  }
}

async function loadShell(win: Window): Promise<UpiShell> {
  const [{ UpiIntent }, { AppLauncher }, { App }] = await Promise.all([
    import("./upi-plugin"),
    import("@capacitor/app-launcher"),
    import("@capacitor/app"),
  ]);
  return {
    platform: platformOf(win),
    intent: UpiIntent,
    openUrl: async (url) => (await AppLauncher.openUrl({ url })).completed,
    async onResume(listener) {
      const handle = await App.addListener("resume", listener);
      return () => void handle.remove();
    },
  };
}

/** The phone's UPI facility; upi-facility.ts chooses it inside the native shell only. */
export function nativeFacility(win: Window = window): UpiFacility {
  return createNativeUpi(() => loadShell(win));
}
