// A slower phone, as Chromium's CPU throttling makes one, in a browser that a moved-clock run can throttle.
//
// Chromium throttles a page by a signal handler that spins on the monotonic clock until its pause is over.
// A run under faketime preloads libfaketime into every process the runner starts, the browser too, and its
// clock_gettime is not safe inside a signal handler: the renderer can spin there for good, and the page never
// draws. Journeys that throttle therefore launch the browser without that preload. The moved clock still
// reaches the app: the runner and the demo service keep it, and each page's clock is the service's (fixtures.ts).
import type { Page } from "@playwright/test";
import { test } from "./fixtures";

/** LD_PRELOAD without libfaketime, or undefined when nothing else was preloaded. */
function withoutFaketime(preload: string | undefined): string | undefined {
  const kept = (preload ?? "").split(/[:\s]+/).filter((lib) => lib !== "" && !lib.includes("faketime"));
  return kept.length > 0 ? kept.join(":") : undefined;
}

export const slowCpuTest = test.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      const env: Record<string, string> = {};
      for (const [name, value] of Object.entries({ ...process.env, ...launchOptions.env })) {
        if (value !== undefined) env[name] = String(value);
      }
      const preload = withoutFaketime(env.LD_PRELOAD);
      if (preload === undefined) delete env.LD_PRELOAD;
      else env.LD_PRELOAD = preload;
      await use({ ...launchOptions, env });
    },
    { scope: "worker" },
  ],
});

/** Runs the page's main thread `rate` times slower. */
export async function slowCpu(page: Page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}
