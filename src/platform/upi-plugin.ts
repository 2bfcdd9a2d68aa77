// The app's own native plugin (android/app/src/main/java/pay/quorvani/agent/UpiIntentPlugin.java), registered
// once when this module first loads.
import { registerPlugin } from "@capacitor/core";

/** What the Android side answers: the UPI app's `response` extra as it came, or that no UPI app is there. */
export interface IntentResult {
  response?: string;
  resultCode?: number;
  noApp?: boolean;
}

export interface UpiIntentPlugin {
  pay(options: { url: string }): Promise<IntentResult>;
}

export const UpiIntent = registerPlugin<UpiIntentPlugin>("UpiIntent");
