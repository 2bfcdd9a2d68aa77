// `npm run bench`: the performance figures, each beside a plain HTML page doing the same work in the same run.
// Not a test: it prints numbers and never fails on them.
import { availableParallelism, loadavg } from "node:os";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path";
import { type Bench, columns, type Figure } from "./harness";
import { ledgerBench } from "./ledger";
import { lighthouseBench, type PageScores, printLighthouse } from "./lighthouse";
import { longReportsBench } from "./long-reports";
import { browsePlans } from "./recharge";
import { builtAndServed } from "./serve";
import { printServiceLoad } from "./service-load";
import { bundleSizes } from "./sizes";
import { slowNetworkBench } from "./slow-network";
import { startup } from "./startup";
import { type Pair, ROUNDS, THROTTLE } from "./timing";

/** `npm run bench -- --only ledger,long-reports` runs those sections alone (and no service load). */
const SECTIONS = ["startup", "recharge", "ledger", "long-reports", "slow-network", "lighthouse"] as const;
type Section = (typeof SECTIONS)[number];
const BENCHES: Array<[Section, Bench]> = [
  ["startup", startup],
  ["recharge", browsePlans],
];

function chosen(): ReadonlySet<Section> {
  const at = process.argv.indexOf("--only");
  if (at < 0) return new Set(SECTIONS);
  const names = (process.argv[at + 1] ?? "").split(",");
  const unknown = names.filter((name) => !SECTIONS.includes(name as Section));
  if (unknown.length > 0 || names.length === 0)
    throw new Error(`--only takes some of ${SECTIONS.join(",")}; not ${unknown.join(",")}`);
  return new Set(names as Section[]);
}

function table(figures: Figure[]): string[] {
  const side = (pair: Pair | undefined) =>
    pair
      ? [
          `${pair.app.toFixed(1)} ms`,
          `${pair.reference.toFixed(1)} ms`,
          `${(pair.app / pair.reference).toFixed(2)}x`,
        ]
      : ["-", "-", "-"];
  const rows = [
    ["figure", "cold app", "plain", "ratio", "warm app", "plain", "ratio"],
    ...figures.map((f) => [f.name, ...side(f.cold), ...side(f.warm)]),
  ];
  return columns(rows);
}

async function main() {
  const sections = chosen();
  const server = await builtAndServed();
  const sizes = bundleSizes(server.dist);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking"],
  });
  const figures: Figure[] = [];
  let lighthouse: PageScores[] = [];
  try {
    for (const [name, bench] of BENCHES)
      if (sections.has(name))
        figures.push(...(await bench({ browser, base: server.url, replies: server.replies })));
    if (sections.has("ledger")) await ledgerBench(browser, server);
    if (sections.has("long-reports")) await longReportsBench(browser, server);
    if (sections.has("slow-network")) await slowNetworkBench(browser, server.url, server.replies);
    // Its own browser, a profile that keeps a login; alone: npx tsx bench/lighthouse.ts
    if (sections.has("lighthouse")) lighthouse = await lighthouseBench(server.url);
  } finally {
    await browser.close();
    await server.close();
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `\nBundle (gzip -9): login needs ${kb(sizes.loginBytes)} of JS and CSS; the whole app is ${kb(sizes.allBytes)}.`,
  );
  console.log(
    `Timings: medians of ${ROUNDS} rounds, app and plain page interleaved, Chromium with ${THROTTLE}x CPU throttling, replies served at once.`,
  );
  console.log("Cold: a new browser context each round (no HTTP or code cache). Warm: one page reused.");
  // Other work on the machine slows both sides, but not always alike: the ratios are the figures to read.
  console.log(`Machine load average ${loadavg()[0]?.toFixed(1)} on ${availableParallelism()} cores.\n`);
  if (figures.length > 0) for (const line of table(figures)) console.log(line);
  if (lighthouse.length > 0) printLighthouse(lighthouse);
  if (sections.size === SECTIONS.length) await printServiceLoad();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
