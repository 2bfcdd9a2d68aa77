import preact from "@preact/preset-vite";
import { defineConfig, loadEnv, type Plugin, type PluginOption } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { compileHints } from "./scripts/compile-hints.ts";
import { lucideSymbols } from "./scripts/lucide-symbols.ts";
import { precompress } from "./scripts/precompress.ts";
import { prerenderedLogin } from "./scripts/prerender.ts";
import { serviceUrlProblem } from "./src/ground/service-address.ts";

const SETTING_NAMES = [
  "SERVICE_URL",
  "APP_NAME",
  "COMPANY_NAME",
  "SUPPORT_WHATSAPP",
  "WHATSAPP_BASE",
  "MAPS_BASE",
  "SIGNUP_BASE",
  "GATEWAY_URL",
  "UPI_FACILITY",
];

// Scripts only from the app, connections only to the service, images from the service and the app.
function contentSecurityPolicy(serviceUrl: string, gatewayUrl: string): Plugin {
  const service = serviceUrl ? new URL(serviceUrl).origin : "";
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `connect-src 'self' ${service}`.trim(),
    `img-src 'self' data: ${service}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
    `form-action 'self' ${new URL(gatewayUrl).origin}`,
    "frame-src 'none'",
  ].join("; ");
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: (html) =>
      html.replace("<head>", `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}

// The installable offline shell: a manifest, and a Workbox worker that precaches the app's own files and
// nothing else. No runtime caching and no navigation fallback, so a service reply (andraid_apis/, andraid/,
// img/, media/) always goes to the network. A new build's worker waits until the app is next started (no
// skipWaiting, no clientsClaim): a running app keeps the chunks it started with. src/platform/service-worker.ts
// registers it.
function offlineShell(appName: string): PluginOption {
  return VitePWA({
    injectRegister: false,
    registerType: "prompt",
    // globPatterns below already take every icon.
    includeManifestIcons: false,
    manifest: {
      name: appName,
      short_name: appName,
      description: "Recharges, bill payments and the wallet for retail agents",
      start_url: "./",
      scope: "./",
      display: "standalone",
      orientation: "portrait",
      theme_color: "#0b5cab",
      background_color: "#ffffff",
      icons: [
        { src: "icon-192.png", sizes: "192x192", type: "image/png" },
        { src: "icon-512.png", sizes: "512x512", type: "image/png" },
        { src: "icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      // The manifest is added by the plugin itself.
      globPatterns: ["**/*.{js,css,html,svg,png}"],
      navigateFallback: null,
      runtimeCaching: [],
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ""), ...process.env };
  const serviceUrl = env.SERVICE_URL ?? "";
  const gatewayUrl = env.GATEWAY_URL || "https://pay.quorvanipay.example/checkout";
  // The address goes into the app and its policy: refuse one that would send passwords in the clear.
  const problem = serviceUrlProblem(serviceUrl);
  if (problem !== null) throw new Error(problem);
  const appName = env.APP_NAME || "Quorvani Pay";
  return {
    // Relative asset paths: the build works from any static server and inside the phone shell.
    base: "./",
    envPrefix: SETTING_NAMES,
    plugins: [
      preact(),
      lucideSymbols(),
      compileHints(["src/screens/payments.ts"]),
      contentSecurityPolicy(serviceUrl, gatewayUrl),
      { name: "app-name", transformIndexHtml: (html) => html.replaceAll("__APP_NAME__", appName) },
      prerenderedLogin({ envPrefix: SETTING_NAMES, plugins: [preact(), lucideSymbols()] }),
      offlineShell(appName),
      precompress(),
    ],
    build: {
      target: "es2020",
      sourcemap: false,
      manifest: true,
      modulePreload: { polyfill: false },
      rolldownOptions: {
        // The entry imports `login` on purpose (the first screen needs no second request); the table's
        // dynamic import of it is expected to stay in the entry.
        onLog(level, log, handler) {
          if (log.code === "INEFFECTIVE_DYNAMIC_IMPORT" && log.message.includes("shell/login")) return;
          handler(level, log);
        },
      },
    },
    server: {
      // The dev server hands service calls to the demo service, so the app can keep a relative address.
      proxy: {
        "/andraid_apis": "http://127.0.0.1:8080",
        "/andraid": "http://127.0.0.1:8080",
        "/media": "http://127.0.0.1:8080",
        "/img": "http://127.0.0.1:8080",
      },
    },
  };
});
