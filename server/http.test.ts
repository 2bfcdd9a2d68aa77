import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect, type Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Module } from "./module.ts";
import { startService } from "./service.ts";
import { renderContactPage } from "./session/contact-page.ts";
import { sessionModule } from "./session/module.ts";
import { DISTRIBUTOR, login, RETAILER, startTestService, type TestService } from "./test-support.ts";

const root = mkdtempSync(join(tmpdir(), "qp-front-"));
const dist = join(root, "dist");
mkdirSync(join(dist, "assets"), { recursive: true });
writeFileSync(join(dist, "index.html"), "<!doctype html><title>Quorvani Pay</title>");
writeFileSync(join(dist, "assets", "app-1a2b3c.js"), "export {};");
writeFileSync(join(root, "secret.txt"), "outside the app");

let service: TestService;
beforeAll(async () => {
  service = await startTestService(dist);
});
afterAll(async () => {
  await service.close();
  rmSync(root, { recursive: true, force: true });
});

describe("login check of authenticated endpoints", () => {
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
});

describe("declared content types and error forms", () => {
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
    const answer = await service.rawGet(
      "/andraid_apis/user_info.php?username=9000000001&password=Demo%401234",
    );
    expect(answer.status).toBe(405);
  });

  it("refuses a body over the cap", async () => {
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
    const script = await service.rawGet("/assets/app-1a2b3c.js");
    expect(script.contentType).toBe("text/javascript; charset=UTF-8");
    expect(script.cacheControl).toContain("immutable");
    const banner = await service.rawGet("/media/banner-recharge.svg");
    expect([banner.status, banner.contentType]).toEqual([200, "image/svg+xml"]);
  });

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
  ])("does not serve %s", async (path) => {
    const answer = await service.rawGet(path);
    expect([400, 404]).toContain(answer.status);
    expect(answer.text).not.toContain("outside the app");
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
    const html = renderContactPage({ email: `<script>alert("x")</script>`, address: "A & B's" });
    expect(html).toContain("&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;");
    expect(html).toContain("A &amp; B&#39;s");
    expect(html).not.toContain("<script>");
  });
});

describe("slow and broken clients", () => {
  const lines: string[] = [];
  let slow: Awaited<ReturnType<typeof startService>>;
  let port = 0;
  beforeAll(async () => {
    slow = await startService({
      port: 0,
      host: "127.0.0.1",
      dbPath: ":memory:",
      distDir: dist,
      modules: [sessionModule],
      connections: { requestTimeoutMs: 500, maxConnections: 4 },
      log: (line) => lines.push(line),
    });
    port = Number(new URL(slow.url).port);
  });
  afterAll(() => slow.close());

  /** Sends the bytes and keeps the connection open; resolves with what came back once it closes. */
  function trickle(bytes: string): { socket: Socket; closed: Promise<string> } {
    const socket = connect(port, "127.0.0.1");
    socket.write(bytes);
    const chunks: Buffer[] = [];
    socket.on("data", (chunk: Buffer) => chunks.push(chunk));
    socket.on("error", () => {});
    const closed = new Promise<string>((done) =>
      socket.on("close", () => done(Buffer.concat(chunks).toString("utf8"))),
    );
    return { socket, closed };
  }

  const LOGIN_HEAD =
    "POST /andraid_apis/login_app.php HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: 200\r\n\r\n";

  it.each([
    [
      "headers that never end",
      "POST /andraid_apis/login_app.php HTTP/1.1\r\nHost: x\r\n",
      "headers incomplete",
    ],
    ["a body that never ends", `${LOGIN_HEAD}username=9000000001&pass`, "POST /andraid_apis/login_app.php"],
  ])("cuts off %s with a 408 and one log line", async (_case, bytes, logged) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    lines.length = 0;
    const started = Date.now();
    const answer = await trickle(bytes).closed;
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(Date.now() - started).toBeLessThan(3_000);
    expect(lines).toEqual([`Request not received within 0.5 s: ${logged} from 127.0.0.1`]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("logs a body broken off by the client as one line, without a stack trace", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    lines.length = 0;
    const { socket, closed } = trickle(`${LOGIN_HEAD}username=90`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    socket.destroy();
    await closed;
    await vi.waitFor(() =>
      expect(lines).toEqual([
        "Request broken off by the client: POST /andraid_apis/login_app.php from 127.0.0.1",
      ]),
    );
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("takes no more connections than its cap, and serves again once the slow ones are cut off", async () => {
    const whole = "GET /home HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n";
    const held = Array.from({ length: 4 }, () => trickle("GET / HTTP/1.1\r\n"));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await trickle(whole).closed).toBe("");
    await Promise.all(held.map((h) => h.closed));
    expect(await trickle(whole).closed).toMatch(/^HTTP\/1\.1 200 /);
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
      const output = logged.mock.calls.flat().join(" ");
      expect(output).toContain("probe/fail");
      expect(output).not.toMatch(/TopSecret|8642/);

      const echoed = await fetch(new URL("probe/echo?q=a%26b%3Dc", base));
      expect(await echoed.json()).toEqual({ error: 0, q: "a&b=c" });
    } finally {
      logged.mockRestore();
      await probeService.close();
    }
  });
});
