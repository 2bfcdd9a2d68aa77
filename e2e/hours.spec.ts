// The hours that bite, each on a demo service of its own started at that instant, with the page's clock
// pinned to the service's: just after and just before midnight in India, before the shop opens, and a phone
// whose own clock is in Los Angeles, a day behind India.
import { type ChildProcess, spawn } from "node:child_process";
import { indianDay, type ServiceClock } from "./clock";
import { closeMessage, expect, login, openLoaded, test, users } from "./fixtures";

const NUMBER = "9870011224";
const BASE_PORT = Number(process.env.E2E_PORT ?? 8181) + 1;

const HOURS = [
  // The Indian day has just begun, the UTC day is the one before, and no fund request was made yet today.
  { name: "00:05 in India", start: "2026-03-17T00:05:00+05:30", today: null },
  // Before the shop opens: only the top-up that brings the wallet to its seeded balance.
  { name: "04:40 in India", start: "2026-03-17T04:40:00+05:30", today: "Transferred" },
  // Two minutes before the Indian day ends, the day's request still waits.
  { name: "23:58 in India", start: "2026-03-16T23:58:00+05:30", today: "Pending" },
  // The phone's own day is the one before India's.
  {
    name: "00:05 in India with the phone in Los Angeles",
    start: "2026-03-17T00:05:00+05:30",
    today: null,
    timezoneId: "America/Los_Angeles",
  },
] as const;

async function startService(port: number, start: string): Promise<{ clock: ServiceClock; stop(): void }> {
  const since = Date.now();
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
    env: { ...process.env, PORT: String(port), DB_PATH: ":memory:", DIST_DIR: "dist", CLOCK_START: start },
    stdio: "ignore",
  });
  const stop = () => child.kill();
  const answers = () =>
    fetch(`http://127.0.0.1:${port}/`).then(
      (reply) => reply.ok,
      () => false,
    );
  await expect
    .poll(answers, { timeout: 30_000 })
    .toBe(true)
    .catch((error: unknown) => {
      stop();
      throw error;
    });
  return { clock: { start, since }, stop };
}

HOURS.forEach((hour, i) => {
  test.describe(hour.name, () => {
    const port = BASE_PORT + i;
    let service: Awaited<ReturnType<typeof startService>> | undefined;
    test.beforeAll(async () => {
      service = await startService(port, hour.start);
    });
    test.afterAll(() => service?.stop());
    test.use({
      baseURL: `http://127.0.0.1:${port}/`,
      ...("timezoneId" in hour ? { timezoneId: hour.timezoneId } : {}),
      // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
      serviceClock: async ({}, use) => {
        if (service === undefined) throw new Error("The service did not start");
        await use(service.clock);
      },
    });

    test("today's reports hold today's recharge, and the fund requests are the seeded ones", async ({
      page,
      serviceClock,
    }) => {
      await login(page, "retailer");
      await openLoaded(page, "mobile");
      await page.locator("#number").pressSequentially(NUMBER);
      await expect(page.locator("#provider")).toHaveValue("1");
      await page.locator("#amount").fill("24");
      await page.locator("#pin").fill(users.retailer.pin);
      await page.locator("#mobile_recharge").click();
      await expect(page.locator("#t_status")).toHaveText("Success");
      const opid = (await page.locator("#t_opid").textContent()) ?? "";

      await openLoaded(page, "recharge_reports");
      await expect(page.locator("#date_from")).toHaveValue(indianDay(serviceClock));
      await expect(page.locator("#results .record", { hasText: opid })).toHaveCount(1);

      await openLoaded(page, "daybook");
      await expect(page.locator(".operator-lines li", { hasText: "Airtel" })).toHaveCount(1);

      await page.goto("./#/payment_request_history");
      if (hour.today === null) await closeMessage(page, "No fund requests in these dates");
      else await expect(page.locator("#results .record .badge")).toHaveText([hour.today]);
      await page.locator("#date_from").fill(indianDay(serviceClock, 200));
      await page.locator("#date_submit").click();
      await expect(page.locator("#results .record .badge.ok").first()).toHaveText("Transferred");
      await expect(page.locator("#results .record .badge.bad").first()).toHaveText("Rejected");
    });
  });
});
