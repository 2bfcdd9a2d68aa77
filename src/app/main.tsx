// Start-up: load the store once, then show the first screen. Kept small: it is on every cold start.
import { render } from "preact";
import { createClient } from "../api/client";
import { phone } from "../platform/phone";
import { registerWorker } from "../platform/service-worker";
import { webVault } from "../platform/vault";
import "../ui/app.css";
import { createFrame } from "./frame";
import { serviceBase, settings } from "./settings";
import { loadStore } from "./store";
import { applyTheme } from "./theme";

async function main() {
  applyTheme(window);
  const native = await phone(window);
  const store = await loadStore(window.localStorage, native?.vault ?? webVault());
  const client = createClient(serviceBase(settings.serviceUrl, window.location.href));
  const frame = createFrame({ store, client, window });
  const root = document.getElementById("app");
  if (!root) return;
  render(<frame.Frame />, root);
  frame.boot();
  if (native) native.start(frame);
  else registerWorker(window);
}

void main();
