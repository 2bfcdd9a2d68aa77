// `npm run bench:service` (and the last section of `npm run bench`): the demo service as an attacker and a
// load generator see it. Three figures: whether login time tells registered numbers from unknown ones, what
// a static file and a balance read wait while 300 logins are under way, and how many PIN and password
// guesses are answered. It prints numbers and never fails on them.
import { request } from "node:http";
import { pathToFileURL } from "node:url";
import { startServer } from "../server/main";

const RETAILER = { username: "9000000001", password: "Demo@1234", pin: "1234" };
// Never the retailer, whose balance the load figure reads.
const REGISTERED = ["9000000002", "9000000003", "9000000004", "9000000005", "9000000006", "9000000007"];
const SAMPLES = 30;
const LOGINS_UNDER_WAY = 300;
const GUESSES = 30;

interface Answer {
  ms: number;
  status: number;
  json: Record<string, unknown>;
}

function call(base: string, method: "GET" | "POST", path: string, fields?: Record<string, string>) {
  const url = new URL(path, base);
  const body = fields === undefined ? undefined : new URLSearchParams(fields).toString();
  const started = performance.now();
  return new Promise<Answer>((done, fail) => {
    const req = request(
      url,
      {
        method,
        agent: false,
        headers: body === undefined ? {} : { "Content-Type": "application/x-www-form-urlencoded" },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => {
          const text = Buffer.concat(chunks).toString("utf8");
          let json: Record<string, unknown> = {};
          try {
            json = JSON.parse(text) as Record<string, unknown>;
          } catch {}
          done({ ms: performance.now() - started, status: res.statusCode ?? 0, json });
        });
      },
    );
    req.on("error", fail);
    req.end(body);
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const login = (base: string, username: string, password: string) =>
  call(base, "POST", "andraid_apis/login_app.php", { username, password });

/** Login time of registered numbers with a wrong password against unknown numbers, interleaved. */
async function oracle(base: string): Promise<string[]> {
  const registered: number[] = [];
  const unknown: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    // Spread over several users, so that no user name reaches its limit of wrong passwords.
    const user = REGISTERED[i % REGISTERED.length] ?? "";
    registered.push((await login(base, user, `wrong-${i}`)).ms);
    unknown.push((await login(base, `93${String(i).padStart(8, "0")}`, `wrong-${i}`)).ms);
  }
  const [a, b] = [median(registered), median(unknown)];
  return [
    `login, registered number, wrong password: median ${ms(a)} (${SAMPLES} samples)`,
    `login, unknown number:                    median ${ms(b)}; ratio ${(a / b).toFixed(2)}`,
  ];
}

/** A static file and a balance read, sent while a burst of wrong-password logins is being answered. */
async function underLoad(base: string): Promise<string[]> {
  await login(base, RETAILER.username, RETAILER.password);
  const started = performance.now();
  // Half for registered numbers, half for unknown ones, every password wrong.
  const burst = Array.from({ length: LOGINS_UNDER_WAY }, (_, i) => {
    const user = i % 2 === 0 ? REGISTERED[(i / 2) % REGISTERED.length] : `94${String(i).padStart(8, "0")}`;
    return login(base, user ?? "", "not-the-password").catch(() => null);
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  const [file, balance] = await Promise.all([
    call(base, "GET", "media/banner-recharge.svg"),
    call(base, "POST", "andraid_apis/user_info.php", {
      username: RETAILER.username,
      password: RETAILER.password,
    }),
  ]);
  const answered = (await Promise.all(burst)).filter((a) => a !== null).length;
  const total = performance.now() - started;
  return [
    `while ${LOGINS_UNDER_WAY} logins are under way (goal: both within 200 ms): static file ${ms(file.ms)} (HTTP ${file.status}), balance read ${ms(balance.ms)} (${balance.json.amount_balance === undefined ? "refused" : "answered"})`,
    `the ${LOGINS_UNDER_WAY} logins: ${answered} answered in ${ms(total)}`,
  ];
}

/** Wrong PINs on a recharge above the balance (the right PIN would say the balance is short), then wrong passwords. */
async function guessing(base: string): Promise<string[]> {
  const recharge = (pin: string) =>
    call(base, "POST", "andraid_apis/recharge.php", {
      number: "9812345672",
      provider: "1",
      amount: "99999",
      circle: "Delhi NCR",
      pin,
      username: RETAILER.username,
      password: RETAILER.password,
    });
  let answeredPins = 0;
  for (let i = 0; i < GUESSES; i++) {
    const reply = await recharge(String(9000 + i));
    if (reply.json.error_msg === "Invalid Transaction PIN") answeredPins++;
  }
  const right = await recharge(RETAILER.pin);
  let answeredPasswords = 0;
  for (let i = 0; i < GUESSES; i++) {
    const reply = await login(base, "9000000008", `guess-${i}`);
    if (reply.json.error_msg === "Invalid username or password") answeredPasswords++;
  }
  return [
    `wrong PINs answered "Invalid Transaction PIN": ${answeredPins} of ${GUESSES}; then the right PIN: "${String(right.json.error_msg)}"`,
    `wrong passwords answered "Invalid username or password": ${answeredPasswords} of ${GUESSES}`,
  ];
}

export async function serviceLoad(): Promise<string[]> {
  const lines: string[] = [];
  for (const figure of [oracle, underLoad, guessing]) {
    // A fresh database for each figure, so that one figure's guesses do not lock another's users.
    const service = await startServer({ port: 0, dbPath: ":memory:", distDir: "dist" });
    try {
      lines.push(...(await figure(service.url)));
    } finally {
      await service.close();
    }
  }
  return lines;
}

/** The section as `npm run bench` prints it. */
export async function printServiceLoad(): Promise<void> {
  console.log(
    `\nDemo service under attack and load (loopback, one process):\n${(await serviceLoad()).join("\n")}`,
  );
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  printServiceLoad().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
