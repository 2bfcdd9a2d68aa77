// The phone shell around the web build. `npm run cap:sync` copies dist/ and this file into android/ and ios/.
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "pay.quorvani.agent",
  appName: "Quorvani Pay",
  webDir: "dist",
  server: {
    androidScheme: "https",
    // The view shows the app's own files only; every outside address goes through the app's link function
    // to the app that handles it.
    allowNavigation: [],
  },
  // WebView debugging stays Capacitor's default: on in debug builds, off in release builds.
  android: { allowMixedContent: false },
};

export default config;
