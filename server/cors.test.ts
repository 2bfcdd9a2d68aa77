/*
 * Sends real requests to one shared test service to see which browser origins it answers. An
 * allowed origin must be echoed on both the preflight and the post, while a refused one gets 403
 * on both. A call that names no origin must still succeed, without the cross-origin header.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SANDBOX_POLICY } from "./http.ts";
import { login, RETAILER, startTestService, type TestService } from "./test-support.ts";

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const BALANCE = "andraid_apis/user_info.php";
/**
 * Worked out on each call, because the service's address is known only once beforeAll has run.
 */
const own = () => `http://${new URL(service.url).host}`;

describe("cross-origin calls", () => {
  // Vitest builds this table before beforeAll runs, so the text "own" holds the place of an
  // address not yet known.
  it.each([["https://localhost"], ["capacitor://localhost"], ["own"]])(
    "answers %s's preflight and its post, naming the origin",
    async (which) => {
      const origin = which === "own" ? own() : which;
      const preflight = await service.send("OPTIONS", BALANCE, {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers["content-security-policy"]).toBe(SANDBOX_POLICY);
      expect(preflight.headers["access-control-allow-origin"]).toBe(origin);
      expect(preflight.headers["access-control-allow-methods"]).toContain("POST");
      expect(preflight.headers["access-control-allow-headers"]).toMatch(/content-type/i);
      const post = await service.send("POST", BALANCE, { Origin: origin }, login(RETAILER));
      expect(post.headers["access-control-allow-origin"]).toBe(origin);
      // The allowed origin differs per caller, so a cache must not reuse one origin's reply for
      // another.
      expect(post.headers.vary).toMatch(/Origin/);
      expect(post.json.error).toBe(0);
    },
  );

  // Origins are compared whole, so a different scheme or a longer host fails. The text "null" is a
  // header that was sent, not a missing one.
  it.each([
    ["another site", "https://evil.example"],
    ["the shell's host on plain HTTP", "http://localhost"],
    ["a look-alike host", "https://localhost.evil.example"],
    ["an opaque origin", "null"],
  ])("refuses %s before any endpoint runs", async (_, origin) => {
    const preflight = await service.send("OPTIONS", BALANCE, { Origin: origin });
    expect(preflight.status).toBe(403);
    expect(preflight.headers["access-control-allow-origin"]).toBeUndefined();
    // The login is a valid one, so only the origin can cause the 403.
    const post = await service.send("POST", BALANCE, { Origin: origin }, login(RETAILER));
    expect(post.status).toBe(403);
    expect(post.headers["access-control-allow-origin"]).toBeUndefined();
    expect(post.json).toEqual({ error: 1, error_msg: "Origin not allowed" });
    // The refusal is a reply like any other: no page, so the sandbox.
    expect(post.headers["content-security-policy"]).toBe(SANDBOX_POLICY);
  });

  it("leaves a call without an Origin as it was", async () => {
    const post = await service.post(BALANCE, login(RETAILER));
    expect(post.json.error).toBe(0);
    expect(post.headers["access-control-allow-origin"]).toBeUndefined();
  });
});
