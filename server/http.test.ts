import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { routeTable } from "./http.ts";
import type { Module } from "./module.ts";
import { modules } from "./modules.ts";
import { startService } from "./service.ts";
import { renderContactPage } from "./session/contact-page.ts";
import { sessionModule } from "./session/module.ts";
import {
  DISTRIBUTOR,
  login,
  RETAILER,
  SANDBOX_POLICY,
  startTestService,
  type TestService,
} from "./test-support.ts";

const root = mkdtempSync(join(tmpdir(), "qp-front-"));
const dist = join(root, "dist");
mkdirSync(join(dist, "assets"), { recursive: true });
writeFileSync(join(dist, "index.html"), "<!doctype html><title>Quorvani Pay</title>");
writeFileSync(join(dist, "assets", "app-1a2b3c.js"), "export {};");
writeFileSync(join(root, "secret.txt"), "outside the app");
mkdirSync(join(dist, ".vite"));
writeFileSync(join(dist, ".vite", "manifest.json"), '{"index.html":{}}');
writeFileSync(join(dist, "assets", "notes.md"), "not the app's");
// The build's compressed copies; their content only tells them apart.
writeFileSync(join(dist, "assets", "big-4d5e6f.js"), "plain copy");
writeFileSync(join(dist, "assets", "big-4d5e6f.js.br"), "brotli copy");
writeFileSync(join(dist, "assets", "big-4d5e6f.js.gz"), "gzip copy");

let service: TestService;
beforeAll(async () => {
  service = await startTestService(dist);
});
afterAll(async () => {
  // Closing comes first, so the folder is not removed under a running service.
  await service.close();
  rmSync(root, { recursive: true, force: true });
});

describe("login check of authenticated endpoints", () => {
  // The front turns a missing field into an empty string, so "no credentials" reaches the login
  // check as two empty strings. The trailing blank shows that passwords are compared untrimmed.
  it.each([
    ["wrong password", { ...login(RETAILER), password: "Demo@12345" }],
    ["password with a trailing blank", { ...login(RETAILER), password: "Demo@1234 " }],
    ["unknown user", { username: "9999999999", password: "Demo@1234" }],
    ["no credentials", {}],
    ["empty password", { username: RETAILER.username, password: "" }],
  ])("refuses %s without running the endpoint", async (_, fields) => {
    const answer = await service.post("andraid_apis/user_info.php", fields);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ error: 1, error_msg: "Invalid username or password" });
  });

  // No handler checks for a missing caller: this refusal is the only one. Each unknown name costs a real
  // password hash, hence the longer time-out.
  it("refuses an unknown user on every endpoint that needs a login", async () => {
    // Taken from the same route table the front uses, so a newly added endpoint with a login is
    // covered without editing this test.
    const guarded = [...routeTable(modules)].filter(([, endpoint]) => endpoint.auth);
    // Without a lower bound the loop would pass on an empty list.
    expect(guarded.length).toBeGreaterThan(40);
    for (const [i, [path, endpoint]] of guarded.entries()) {
      // A name of its own for each, so that no name reaches the lockout.
      const fields = { username: `95555${String(i).padStart(5, "0")}`, password: "Demo@1234" };
      // An endpoint that names no method is a POST, as in the front.
      const answer =
        endpoint.method === "GET"
          ? await service.rawGet(`/${path}?${new URLSearchParams(fields)}`)
          : await service.post(path, fields);
      // The path stands on both sides so that a failure names the endpoint.
      expect([path, answer.json]).toEqual([path, { error: 1, error_msg: "Invalid username or password" }]);
    }
  }, 30_000);
});

describe("declared content types and error forms", () => {
  // The last column keeps number and string apart: toBe treats 0 and "0" as different, and %j
  // shows the quotes in the test name. The body is JSON under each declared type.
  it.each([
    ["andraid_apis/login_app.php", login(RETAILER), "text/html", 0],
    ["andraid_apis/forget_password.php", { forgot_email: "9000000001", updte1: "1" }, "text/plain", "0"],
    ["andraid_apis/user_info.php", login(RETAILER), "application/json", 0],
    ["andraid_apis/get_benner_list.php", login(RETAILER), "text/html", 0],
    ["andraid_apis/get_profile.php", login(RETAILER), "application/json", "0"],
    ["andraid_apis/change_password.php", login(RETAILER), "text/plain", 1],
    ["andraid_apis/get_users_listing.php", login(DISTRIBUTOR), "application/json", 0],
    ["andraid_apis/send_money.php", login(DISTRIBUTOR), "text/html", "1"],
  ])("%s is declared as %s with error %j", async (path, fields, type, error) => {
    const answer = await service.post(path, fields);
    expect(answer.contentType).toBe(`${type}; charset=UTF-8`);
    expect(answer.json.error).toBe(error);
  });
});

describe("routing", () => {
  it("answers an unknown path with a JSON 404", async () => {
    const answer = await service.post("andraid_apis/no_such.php", login(RETAILER));
    expect(answer.status).toBe(404);
    expect(answer.json.error).toBe(1);
  });

  it("refuses a GET of a POST endpoint", async () => {
    // The front compares the method before it reads a field or checks a login, so the credentials
    // in the query play no part in the 405.
    const answer = await service.rawGet(
      "/andraid_apis/user_info.php?username=9000000001&password=Demo%401234",
    );
    expect(answer.status).toBe(405);
  });

  it("refuses a body over the cap", async () => {
    // The pad alone is 70,000 bytes against a cap of 64 × 1024 = 65,536, so the request is refused
    // before its fields are parsed.
    const answer = await service.post("andraid_apis/login_app.php", {
      ...login(RETAILER),
      pad: "x".repeat(70_000),
    });
    expect(answer.status).toBe(413);
  });
});

describe("static files", () => {
  it("serves index.html at / without caching", async () => {
    const answer = await service.rawGet("/");
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe("text/html; charset=UTF-8");
    expect(answer.cacheControl).toBe("no-cache");
  });

  it("serves hashed assets and the demo media with their types", async () => {
    // The long caching follows from the assets/ prefix of the path; the front does not look for a
    // hash in the name.
    const script = await service.rawGet("/assets/app-1a2b3c.js");
    expect(script.contentType).toBe("text/javascript; charset=UTF-8");
    expect(script.cacheControl).toContain("immutable");
    // No banner is written to the temporary folder: this one comes from the separate media root.
    const banner = await service.rawGet("/media/banner-recharge.svg");
    expect([banner.status, banner.contentType]).toEqual([200, "image/svg+xml"]);
  });

  it.each([
    ["gzip, deflate, br, zstd", "br", "brotli copy"],
    ["gzip, deflate", "gzip", "gzip copy"],
    ["br;q=0, gzip;q=0.5", "gzip", "gzip copy"],
    ["*", "br", "brotli copy"],
    ["br;q=0, *", "gzip", "gzip copy"],
    ["identity", undefined, "plain copy"],
    ["", undefined, "plain copy"],
  ])(
    "for Accept-Encoding %j sends the build's %s copy, and says it varies",
    async (accepts, encoding, text) => {
      const answer = await service.send("GET", "assets/big-4d5e6f.js", { "Accept-Encoding": accepts });
      expect([answer.headers["content-encoding"], answer.text]).toEqual([encoding, text]);
      expect(answer.headers.vary).toBe("Accept-Encoding");
      expect(answer.contentType).toBe("text/javascript; charset=UTF-8");
    },
  );

  it("sends a file without compressed copies, or with copies older than itself, as it is; never a copy by name", async () => {
    const plain = await service.send("GET", "assets/app-1a2b3c.js", { "Accept-Encoding": "br, gzip" });
    expect([plain.headers["content-encoding"], plain.text]).toEqual([undefined, "export {};"]);
    expect((await service.rawGet("/assets/big-4d5e6f.js.br")).status).toBe(404);
    // The file replaced after its copies were made (a deploy that did not compress again).
    writeFileSync(join(dist, "stale.js"), "old");
    writeFileSync(join(dist, "stale.js.gz"), "old gzip copy");
    utimesSync(join(dist, "stale.js.gz"), new Date(2020, 0, 1), new Date(2020, 0, 1));
    writeFileSync(join(dist, "stale.js"), "new");
    const stale = await service.send("GET", "stale.js", { "Accept-Encoding": "gzip" });
    expect([stale.headers["content-encoding"], stale.text]).toEqual([undefined, "new"]);
  });

  // The paths fail at different steps. An encoded slash survives URL parsing and is decoded
  // afterwards, so "/..%2fsecret.txt" becomes "../secret.txt" and resolves outside dist, where the
  // root check refuses it. "/assets" has no extension and so no type, "%00" decodes to a NUL, and
  // "/%2evite" turns into a hidden folder only once decoded.
  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/..%2fsecret.txt",
    "/assets/..%2f..%2fsecret.txt",
    "/media/..%2f..%2fpackage.json",
    "/%2e%2e%5csecret.txt",
    "/assets",
    "/index.html%00.js",
    "/%E0%A4%A",
    "/.vite/manifest.json",
    "/%2evite/manifest.json",
    "/assets/../.vite/manifest.json",
    "/assets/notes.md",
  ])("does not serve %s", async (path) => {
    const answer = await service.rawGet(path);
    // The 400 belongs to the incomplete escape "/%E0%A4%A", which cannot be decoded; the others
    // end as not found.
    expect([400, 404]).toContain(answer.status);
    // One phrase for each planted file: secret.txt, the manifest (which names index.html) and
    // notes.md.
    expect(answer.text).not.toMatch(/outside the app|index\.html|not the app's/);
  });
});

describe("safety headers and the contact page", () => {
  it.each([
    ["the app", "/"],
    ["a hashed asset", "/assets/app-1a2b3c.js"],
    ["a demo image", "/media/banner-recharge.svg"],
    ["a missing file", "/nothing-here.js"],
    ["the contact page", "/home"],
  ])("sends them with %s", async (_what, path) => {
    const { headers } = await service.rawGet(path);
    expect(headers).toMatchObject({
      "x-frame-options": "DENY",
      "x-content-type-options": "nosniff",
      "referrer-policy": "no-referrer",
    });
  });

  it("sends every endpoint's reply, whatever its declared type, under the sandbox policy", async () => {
    // Endpoints that reply with a page are left out because they carry the page policy instead.
    const routes = [...routeTable(modules)].filter(([, endpoint]) => endpoint.replyType !== "page");
    expect(routes.length).toBeGreaterThan(50);
    for (const [path, endpoint] of routes) {
      // It does not matter whether an endpoint accepts these bare login fields: results and
      // refusals are both written by sendJson, which sets the policy.
      const answer =
        endpoint.method === "GET"
          ? await service.rawGet(`/${path}?${new URLSearchParams(login(RETAILER))}`)
          : await service.post(path, login(RETAILER));
      expect([path, answer.headers["content-security-policy"]]).toEqual([path, SANDBOX_POLICY]);
    }
    for (const path of ["/nothing-here.js", "/media/banner-recharge.svg", "/andraid_apis/none.php"]) {
      expect([path, (await service.rawGet(path)).headers["content-security-policy"]]).toEqual([
        path,
        SANDBOX_POLICY,
      ]);
    }
    // The app carries its own policy, and Chromium shows no PDF in a sandbox.
    expect((await service.rawGet("/")).headers["content-security-policy"]).toBeUndefined();
    // Requested as "data" like the images, then switched to "pdf" by its extension, which drops
    // the policy.
    const plan = await service.rawGet("/img/business_plan.pdf");
    expect([plan.status, plan.headers["content-security-policy"]]).toEqual([200, undefined]);
  });

  it("sends them with every endpoint reply, refused or not", async () => {
    for (const fields of [login(RETAILER), { username: RETAILER.username, password: "wrong" }]) {
      const { headers } = await service.post("andraid_apis/user_info.php", fields);
      expect(headers["x-frame-options"]).toBe("DENY");
    }
  });

  it("serves the contact page that home#contacts opens, with the support contacts as text", async () => {
    const page = await service.rawGet("/home");
    expect([page.status, page.contentType]).toEqual([200, "text/html; charset=UTF-8"]);
    expect(page.headers["content-security-policy"]).toContain("default-src 'none'");
    expect(page.text).toContain('id="contacts"');
    expect(page.text).toContain("support@quorvanipay.example");
    expect(page.text).toContain("+91 80 4567 1234");
    expect(page.text).not.toMatch(/<script|<img|<a /);
  });

  it("escapes whatever the contacts hold", () => {
    // The first expectation also fixes the order of replacement: if & were escaped after <, the
    // text would hold &amp;lt; instead of &lt;.
    const html = renderContactPage({ email: `<script>alert("x")</script>`, address: "A & B's" });
    expect(html).toContain("&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;");
    expect(html).toContain("A &amp; B&#39;s");
    expect(html).not.toContain("<script>");
  });
});

describe("slow, broken and greedy clients", () => {
  // Filled by the service's log callback, which holds on to this very array; tests must empty it
  // in place.
  const lines: string[] = [];
  let slow: Awaited<ReturnType<typeof startService>>;
  let port = 0;
  beforeAll(async () => {
    // Larger than what the kernel's socket buffers take for a client that reads nothing.
    writeFileSync(join(dist, "assets", "big-4d5e6f.js"), Buffer.alloc(48 * 1024 * 1024, 32));
    // Limits of half a second keep the tests short. Eight connections in all and four per address
    // mean that two addresses can fill the service. The tests use different loopback addresses, so
    // one test's connections do not count against another's.
    slow = await startService({
      port: 0,
      host: "127.0.0.1",
      dbPath: ":memory:",
      distDir: dist,
      modules: [sessionModule],
      connections: {
        requestTimeoutMs: 500,
        replyTimeoutMs: 500,
        maxConnections: 8,
        maxConnectionsPerAddress: 4,
        maxRequestsInFlight: 2,
        logIntervalMs: 100,
      },
      log: (line) => lines.push(line),
    });
    port = Number(new URL(slow.url).port);
  });
  afterAll(() => slow.close());

  /** Sends the bytes from the address and keeps the connection open; resolves with what came back once it closes. */
  function trickle(bytes: string, from = "127.0.0.1"): { socket: Socket; closed: Promise<string> } {
    // localAddress sets the source address, which is what the service counts and logs as the
    // client.
    const socket = connect({ port, host: "127.0.0.1", localAddress: from });
    socket.write(bytes);
    const chunks: Buffer[] = [];
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    // A reset connection emits "error", which would be thrown without a listener; "close" still
    // follows and settles the promise.
    socket.on("error", () => {});
    const closed = new Promise<string>((done) =>
      socket.on("close", () => done(Buffer.concat(chunks).toString("utf8"))),
    );
    return { socket, closed };
  }

  /** The next summary line, once its interval has ended. */
  async function summary(): Promise<string> {
    // Waits for exactly one line, so a leftover from an earlier test would make it time out.
    await vi.waitFor(() => expect(lines).toHaveLength(1), { timeout: 3_000 });
    return lines.splice(0)[0] ?? "";
  }

  const LOGIN_HEAD =
    "POST /andraid_apis/login_app.php HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 200\r\n\r\n";
  const WHOLE = "GET /home HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n";
  // A head that asks for "100 Continue": the answer shows that the service holds the request, waiting for the body.
  const EXPECTING = LOGIN_HEAD.replace("\r\n\r\n", "\r\nExpect: 100-continue\r\n\r\n");
  const continued = (socket: Socket) =>
    vi.waitFor(() => expect(socket.bytesRead).toBeGreaterThan(0), { timeout: 3_000 });

  it.each([
    ["headers that never end", "POST /andraid_apis/login_app.php HTTP/1.1\r\nHost: x\r\n"],
    ["a body that never ends", `${LOGIN_HEAD}username=9000000001&pass`],
  ])("cuts off %s with a 408, in one summary line", async (_case, bytes) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    lines.length = 0;
    const started = Date.now();
    // Two clients cut off at about the same time must share one line that counts both and lists
    // each address.
    const answers = await Promise.all([trickle(bytes).closed, trickle(bytes, "127.0.0.2").closed]);
    for (const answer of answers) expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(Date.now() - started).toBeLessThan(3_000);
    // The 0.1 s is logIntervalMs (100) and the 0.5 s is requestTimeoutMs (500); changing either
    // setting changes this text.
    expect(await summary()).toBe(
      "Cut off in the last 0.1 s: 2 × request not received within 0.5 s; from 127.0.0.1 (1), 127.0.0.2 (1)",
    );
    // readBody resolves with ABORTED instead of rejecting, so the front's own error logging is not
    // reached.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("reports a body broken off by the client, without a stack trace", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    lines.length = 0;
    const { socket, closed } = trickle(`${EXPECTING}username=90`);
    await continued(socket);
    socket.destroy();
    await closed;
    expect(await summary()).toBe(
      "Cut off in the last 0.1 s: 1 × request broken off by the client; from 127.0.0.1 (1)",
    );
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("gives a newcomer the oldest idle connection of the address that holds the most, once it is full", async () => {
    lines.length = 0;
    // Each connection got its reply before the next opens, so the service holds every one, idle.
    const held: ReturnType<typeof trickle>[] = [];
    for (const from of ["3", "3", "3", "3", "4", "4", "4", "5"].map((n) => `127.0.0.${n}`)) {
      const kept = trickle("GET /home HTTP/1.1\r\nHost: x\r\n\r\n", from);
      await vi.waitFor(() => expect(kept.socket.bytesRead).toBeGreaterThan(0));
      held.push(kept);
    }
    // 127.0.0.4 would hold as many as 127.0.0.3: nobody gives a connection up for it.
    expect(await trickle(WHOLE, "127.0.0.4").closed).toBe("");
    expect(await trickle(WHOLE, "127.0.0.6").closed).toMatch(/^HTTP\/1\.1 200 /);
    const firstClosed = await Promise.race(held.map((kept, i) => kept.closed.then(() => i)));
    expect(firstClosed).toBe(0);
    await vi.waitFor(() =>
      expect(lines.join("\n")).toMatch(
        /1 × connection over 8 in all, 1 × connection given up for another address's; from 127\.0\.0\.[34] \(1\), 127\.0\.0\.[34] \(1\)/,
      ),
    );
    for (const kept of held) kept.socket.destroy();
    await Promise.all(held.map((kept) => kept.closed));
    lines.length = 0;
  });

  it("takes fewer connections from one address than in all, so that another address is still served", async () => {
    lines.length = 0;
    const held = Array.from({ length: 4 }, () => trickle(EXPECTING, "127.0.0.6"));
    for (const { socket } of held) await continued(socket);
    const [refused, served] = await Promise.all([
      trickle(WHOLE, "127.0.0.6").closed,
      trickle(WHOLE, "127.0.0.7").closed,
    ]);
    expect(refused).toBe("");
    expect(served).toMatch(/^HTTP\/1\.1 200 /);
    await Promise.all(held.map((h) => h.closed));
    await vi.waitFor(() =>
      expect(lines.join("\n")).toMatch(/request not received[^;]*; from .*127\.0\.0\.6/),
    );
    expect(lines.join("\n")).toMatch(/1 × connection over 4 from one address/);
    lines.length = 0;
  });

  it("cuts off a connection that pipelines more requests than it may have under way", async () => {
    lines.length = 0;
    // Each body must be exactly 40 bytes, or the next request would be read from the wrong place:
    // "username=9500000007&password=wrong" is 34 long and gets six x's. The names differ so that
    // none collects repeated failures.
    const flood = Array.from(
      { length: 50 },
      (_, i) =>
        `POST /andraid_apis/login_app.php HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 40\r\n\r\n${`username=95${String(i).padStart(8, "0")}&password=wrong`.padEnd(40, "x")}`,
    ).join("");
    const answer = await trickle(flood, "127.0.0.8").closed;
    // At most the two it may have under way were answered before the connection was cut.
    expect(answer.match(/HTTP\/1\.1 200/g)?.length ?? 0).toBeLessThanOrEqual(2);
    expect(await summary()).toBe(
      "Cut off in the last 0.1 s: 1 × connection with over 2 requests at once; from 127.0.0.8 (1)",
    );
  });

  it("cuts off a client that does not take its reply", async () => {
    lines.length = 0;
    const reader = trickle("GET /assets/big-4d5e6f.js HTTP/1.1\r\nHost: x\r\n\r\n", "127.0.0.9");
    // A paused client does not even read the end of its connection: the summary is what shows the cut.
    reader.socket.pause();
    reader.socket.removeAllListeners("data");
    expect(await summary()).toBe(
      "Cut off in the last 0.1 s: 1 × reply not taken within 0.5 s; from 127.0.0.9 (1)",
    );
    reader.socket.destroy();
  });
});

describe("failures inside an endpoint", () => {
  const probe: Module = {
    name: "probe",
    schema: "",
    seed: () => {},
    endpoints: {
      "probe/fail": {
        auth: false,
        // Throws synchronously, but inside the front's async answer(), so it becomes a rejection
        // that ends in the one catch that logs and sends the 500.
        handle: () => {
          throw new Error("boom");
        },
      },
      "probe/echo": {
        auth: false,
        method: "GET",
        handle: ({ fields }) => ({ error: 0, q: fields.get("q") }),
      },
    },
  };

  it("answers 500 and logs no field of the request", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const probeService = await startService({
      port: 0,
      host: "127.0.0.1",
      dbPath: ":memory:",
      distDir: dist,
      modules: [sessionModule, probe],
    });
    try {
      const base = new URL(probeService.url);
      const failed = await fetch(new URL("probe/fail", base), {
        method: "POST",
        body: new URLSearchParams({ password: "TopSecret!", pin: "8642" }),
      });
      expect(failed.status).toBe(500);
      expect(await failed.json()).toMatchObject({ error: 1 });
      // Joins all arguments of all calls, so the stack is searched for the field values as well as
      // the message.
      const output = logged.mock.calls.flat().join(" ");
      expect(output).toContain("probe/fail");
      expect(output).not.toMatch(/TopSecret|8642/);

      // The query is split before it is decoded, so the escaped & and = stay part of the one
      // value.
      const echoed = await fetch(new URL("probe/echo?q=a%26b%3Dc", base));
      expect(await echoed.json()).toEqual({ error: 0, q: "a&b=c" });
    } finally {
      // In finally, since a failed expectation would otherwise leave console.error silenced.
      logged.mockRestore();
      await probeService.close();
    }
  });
});
