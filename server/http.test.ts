import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Module } from "./module.ts";
import { startService } from "./service.ts";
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
