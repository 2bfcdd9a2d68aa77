// The browser's way to a UPI app: a upi://pay link, which the phone hands to the UPI apps it has. A browser
// hears nothing back from the app, so the answer can only say that the outcome is unknown; the service
// learns the real outcome from its bank.
import { encodeForm } from "../api/form";
import type { UpiAnswer, UpiFacility, UpiParams } from "./upi";

/** Every value percent-escaped, so a payee name with "&" or "=" cannot add or change a parameter. */
export function upiLink(params: UpiParams): string {
  return `upi://pay?${encodeForm(params.map(([key, value]) => [key, String(value)] as const))}`;
}

export const UNKNOWN_ANSWER: UpiAnswer = {
  status: "UNKNOWN",
  response: "The payment was handed to a UPI app from the browser, which gets no answer back.",
};

/**
 * Answers when the page comes back after a UPI app took it over, or after `settleMs` when no app did (the
 * page never went out of sight).
 */
export function linkFacility(win: Window = window, settleMs = 5000): UpiFacility {
  return {
    acceptPayment(params) {
      return new Promise<UpiAnswer>((answer) => {
        const doc = win.document;
        let away = false;
        const finish = () => {
          doc.removeEventListener("visibilitychange", onVisibility);
          win.clearTimeout(timer);
          answer(UNKNOWN_ANSWER);
        };
        const onVisibility = () => {
          if (doc.visibilityState === "hidden") away = true;
          else if (away) finish();
        };
        doc.addEventListener("visibilitychange", onVisibility);
        const timer = win.setTimeout(() => {
          if (!away) finish();
        }, settleMs);
        win.location.assign(upiLink(params));
      });
    },
  };
}
