// The phone shell around the web build. `npm run cap:sync` builds the phone's web app into dist-phone/ and
// copies it and this file into android/ and ios/.
import type { CapacitorConfig } from "@capacitor/cli";

// The card and net-banking checkout posts its form to the gateway, which must open inside the view (a POST
// cannot be handed to the system browser) and send the agent back to the app's own address. Same default as
// the web build's setting.
const gateway = new URL(process.env.GATEWAY_URL || "https://pay.quorvanipay.example/checkout");

const config: CapacitorConfig = {
  appId: "pay.quorvani.agent",
  appName: "Quorvani Pay",
  webDir: "dist-phone",
  server: {
    androidScheme: "https",
    // The view shows the app's own files and the gateway's checkout only; every other address goes through
    // the app's link function to the app that handles it.
    allowNavigation: [gateway.host],
    // Shown instead of the app when the WebView is older than minWebViewVersion (or a page cannot load).
    errorPath: "webview-update.html",
  },
  // WebView debugging stays Capacitor's default: on in debug builds, off in release builds.
  android: {
    allowMixedContent: false,
    // Older WebViews lack document-start scripts; Capacitor then inlines its bridge into the page, which the
    // app's Content Security Policy blocks, and the app would silently run as the browser build.
    minWebViewVersion: 100,
  },
};

export default config;
