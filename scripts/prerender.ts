// Build-time start-up page: the login, drawn by the app's own frame and screen, goes into index.html in
// place of the mark, so the form is on screen with the HTML. A small classic script of the app's own (the
// policy allows no inline script) runs before the first paint and before any other code: it holds a submit
// made before the app has taken the form over, and hides the form on a start that will not show login
// (src/app/early.ts).
import type { Plugin, PluginOption } from "vite";
import { runnerImport } from "vite";

const EARLY = "src/app/early.ts";
const MODULE = '<script type="module"';
const PLACE = /<!-- prerendered -->[\s\S]*<!-- \/prerendered -->/;

export function prerenderedLogin(options: { envPrefix: string[]; plugins: PluginOption[] }): Plugin {
  return {
    name: "prerendered-login",
    apply: "build",
    buildStart() {
      this.emitFile({ type: "chunk", id: EARLY, name: "early" });
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (!PLACE.test(html)) throw new Error("index.html has no place for the pre-rendered login");
        const { module } = await runnerImport<{ loginMarkup: string }>("/src/app/prerender.tsx", {
          configFile: false,
          logLevel: "warn",
          envPrefix: options.envPrefix,
          plugins: options.plugins,
        });
        const markup = module.loginMarkup;
        const file = Object.values(context.bundle ?? {}).find(
          (output) => output.type === "chunk" && output.name === "early",
        )?.fileName;
        if (!file || !html.includes(MODULE)) throw new Error("The early script has no place in index.html");
        // Deferred, so the login is parsed while the script and the stylesheet travel, and it blocks the
        // first paint instead: nothing is shown, or tapped, before its submit guard is there. Before the
        // module, so it runs first (deferred scripts run in the order of the page).
        return html
          .replace(PLACE, () => `<div id="app" data-prerendered>${markup}</div>`)
          .replace(MODULE, `<script defer blocking="render" src="./${file}"></script>\n    ${MODULE}`);
      },
    },
  };
}
