// `npx tsx bench/one.ts <login|home|all|form> [rounds]`: one start-up figure alone, cold and warm, over an
// already built dist (BENCH_DIST, default dist): quick to repeat while working on one path.
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path";
import { INSTANT } from "./harness";
import { serveBench } from "./serve";
import { measurePath, PATHS } from "./startup";

const name = process.argv[2] as keyof typeof PATHS;
const rounds = Number(process.argv[3] ?? 11);
const path = PATHS[name];
if (!path) throw new Error(`one of ${Object.keys(PATHS).join(", ")}`);
const server = await serveBench(process.env.BENCH_DIST || "dist");
for (const [key, reply] of Object.entries(INSTANT)) server.replies.set(key, reply);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--disable-background-networking"],
});
try {
  const { cold, warm } = await measurePath(browser, server.url, path, rounds);
  const line = (side: string, p: { app: number; reference: number }) =>
    `${side}: app ${p.app.toFixed(1)} ms, plain ${p.reference.toFixed(1)} ms, ${(p.app / p.reference).toFixed(2)}x`;
  console.log(`${path.name}\n  ${line("cold", cold)}\n  ${line("warm", warm)}`);
} finally {
  await browser.close();
  await server.close();
}
