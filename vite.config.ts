import preact from "@preact/preset-vite";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { serviceUrlProblem } from "./src/app/service-address.ts";

const SETTING_NAMES = [
  "SERVICE_URL",
  "APP_NAME",
  "COMPANY_NAME",
  "SUPPORT_WHATSAPP",
  "WHATSAPP_BASE",
  "MAPS_BASE",
  "SIGNUP_BASE",
];

// Scripts only from the app, connections only to the service, images from the service and the app.
function contentSecurityPolicy(serviceUrl: string): Plugin {
  const service = serviceUrl ? new URL(serviceUrl).origin : "";
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `connect-src 'self' ${service}`.trim(),
    `img-src 'self' data: ${service}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-src 'none'",
  ].join("; ");
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: (html) =>
      html.replace("<head>", `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ""), ...process.env };
  const serviceUrl = env.SERVICE_URL ?? "";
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
      contentSecurityPolicy(serviceUrl),
      { name: "app-name", transformIndexHtml: (html) => html.replaceAll("__APP_NAME__", appName) },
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
      },
    },
  };
});
